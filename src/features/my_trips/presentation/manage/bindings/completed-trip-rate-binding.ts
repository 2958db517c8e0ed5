import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CompletedTripRate" route. */
export class CompletedTripRateBinding implements Bindings {
  dependencies(): void {
    // CompletedTripRateController is registered here, lazily, together with the page that looks it up.
  }
}
