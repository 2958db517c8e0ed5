import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "RefundCheckout" route. */
export class RefundCheckoutBinding implements Bindings {
  dependencies(): void {
    // RefundCheckoutController is registered here, lazily, together with the page that looks it up.
  }
}
