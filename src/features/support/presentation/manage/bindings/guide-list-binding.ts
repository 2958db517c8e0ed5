import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectSupportDependencies } from '@/features/support/support_di/inject-support-dependencies';
import { GuideListController } from '../guide/guide-list-controller';

/** Support's data side and the guide list's controller, created by its page and removed with it. */
export class GuideListBinding implements Bindings {
  dependencies(): void {
    locator.inject('support', injectSupportDependencies);
    container.lazyPut(GuideListController, () => new GuideListController());
  }
}
