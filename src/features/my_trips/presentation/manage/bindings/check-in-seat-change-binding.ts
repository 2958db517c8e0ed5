import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CheckInSeatChange" route. */
export class CheckInSeatChangeBinding implements Bindings {
  dependencies(): void {
    // CheckInSeatChangeController is registered here, lazily, together with the page that looks it up.
  }
}
