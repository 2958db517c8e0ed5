import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "MyTripDetail" route. */
export class MyTripDetailBinding implements Bindings {
  dependencies(): void {
    // MyTripsDetailController is registered here, lazily, together with the page that looks it up.
  }
}
