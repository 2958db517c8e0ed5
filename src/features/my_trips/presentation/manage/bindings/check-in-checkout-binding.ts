import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CheckInCheckout" route. */
export class CheckInCheckoutBinding implements Bindings {
  dependencies(): void {
    // CheckInCheckoutController is registered here, lazily, together with the page that looks it up.
  }
}
