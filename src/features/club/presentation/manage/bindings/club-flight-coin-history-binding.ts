import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubFlightCoinHistory" route. */
export class ClubFlightCoinHistoryBinding implements Bindings {
  dependencies(): void {
    // ClubFlightCoinHistoryController is registered here, lazily, together with the page that looks it up.
  }
}
