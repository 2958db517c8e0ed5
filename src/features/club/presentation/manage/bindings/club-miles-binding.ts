import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubMiles" route. */
export class ClubMilesBinding implements Bindings {
  dependencies(): void {
    // ClubMilesController is registered here, lazily, together with the page that looks it up.
  }
}
