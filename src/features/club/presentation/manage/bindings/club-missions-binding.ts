import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubMissions" route. */
export class ClubMissionsBinding implements Bindings {
  dependencies(): void {
    // ClubMissionsController is registered here, lazily, together with the page that looks it up.
  }
}
