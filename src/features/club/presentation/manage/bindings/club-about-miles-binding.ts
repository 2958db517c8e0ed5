import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubAboutMiles" route. */
export class ClubAboutMilesBinding implements Bindings {
  dependencies(): void {
    // ClubAboutMilesController is registered here, lazily, together with the page that looks it up.
  }
}
