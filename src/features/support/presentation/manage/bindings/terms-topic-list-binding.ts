import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { TermsTopicListController } from '../terms/terms-topic-list-controller';

/** The policy list's controller, created by its page and removed with it. */
export class TermsTopicListBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(TermsTopicListController, () => new TermsTopicListController());
  }
}
