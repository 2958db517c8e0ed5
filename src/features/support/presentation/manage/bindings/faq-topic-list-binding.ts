import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectSupportDependencies } from '@/features/support/support_di/inject-support-dependencies';
import { FaqTopicListController } from '../faq/faq-topic-list-controller';

/** Support's data side and the group list's controller, created by its page and removed with it. */
export class FaqTopicListBinding implements Bindings {
  dependencies(): void {
    locator.inject('support', injectSupportDependencies);
    container.lazyPut(FaqTopicListController, () => new FaqTopicListController());
  }
}
