import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { FaqController } from '../faq/faq-controller';

/** The answer page's controller, created by its page and removed with it. */
export class FaqBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(FaqController, () => new FaqController());
  }
}
