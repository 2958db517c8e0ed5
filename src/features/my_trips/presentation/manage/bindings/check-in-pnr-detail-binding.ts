import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CheckInPnrDetail" route. */
export class CheckInPnrDetailBinding implements Bindings {
  dependencies(): void {
    // CheckInPnrDetailController is registered here, lazily, together with the page that looks it up.
  }
}
