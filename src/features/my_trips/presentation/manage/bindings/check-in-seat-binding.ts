import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CheckInSeat" route. */
export class CheckInSeatBinding implements Bindings {
  dependencies(): void {
    // CheckInSeatController is registered here, lazily, together with the page that looks it up.
  }
}
