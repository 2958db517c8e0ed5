import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { FaqListController } from '../faq/faq-list-controller';

/** The question list's controller, created by its page and removed with it. */
export class FaqListBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(FaqListController, () => new FaqListController());
  }
}
