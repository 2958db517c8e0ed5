import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubAboutFlightCoin" route. */
export class ClubAboutFlightCoinBinding implements Bindings {
  dependencies(): void {
    // ClubAboutFlightCoinController is registered here, lazily, together with the page that looks it up.
  }
}
