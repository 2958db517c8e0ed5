import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubMilesExpired" route. */
export class ClubMilesExpiredBinding implements Bindings {
  dependencies(): void {
    // ClubMilesExpiredController is registered here, lazily, together with the page that looks it up.
  }
}
