import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubRewards" route. */
export class ClubRewardsBinding implements Bindings {
  dependencies(): void {
    // ClubRewardsController is registered here, lazily, together with the page that looks it up.
  }
}
