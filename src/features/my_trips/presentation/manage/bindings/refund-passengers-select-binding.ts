import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { RefundPassengersSelectController } from '../refund/refund-passengers-select-controller';

/**
 * Registers the refund's first controller, created by the page and removed with it: each visit
 * of the refund pages has its own choice and trace id.
 */
export class RefundPassengersSelectBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(RefundPassengersSelectController, () => new RefundPassengersSelectController());
  }
}
