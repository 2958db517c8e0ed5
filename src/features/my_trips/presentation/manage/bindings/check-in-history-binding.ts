import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CheckInHistory" route. */
export class CheckInHistoryBinding implements Bindings {
  dependencies(): void {
    // CheckInHistoryController is registered here, lazily, together with the page that looks it up.
  }
}
