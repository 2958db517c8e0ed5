import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { RefundCheckoutController } from '../refund/refund-checkout-controller';

/** Registers the refund checkout's controller, created by the page and removed with it. */
export class RefundCheckoutBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(RefundCheckoutController, () => new RefundCheckoutController());
  }
}
