import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectSupportDependencies } from '@/features/support/support_di/inject-support-dependencies';
import { TermsListController } from '../terms/terms-list-controller';

/** Support's data side and the rule-group list's controller, created by its page and removed with it. */
export class TermsListBinding implements Bindings {
  dependencies(): void {
    locator.inject('support', injectSupportDependencies);
    container.lazyPut(TermsListController, () => new TermsListController());
  }
}
