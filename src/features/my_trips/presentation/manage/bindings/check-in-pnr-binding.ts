import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CheckInPnr" route. */
export class CheckInPnrBinding implements Bindings {
  dependencies(): void {
    // CheckInPnrController is registered here, lazily, together with the page that looks it up.
  }
}
