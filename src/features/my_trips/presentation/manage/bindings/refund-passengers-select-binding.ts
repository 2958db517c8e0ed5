import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "RefundPassengersSelect" route. */
export class RefundPassengersSelectBinding implements Bindings {
  dependencies(): void {
    // RefundPassengersSelectController is registered here, lazily, together with the page that looks it up.
  }
}
