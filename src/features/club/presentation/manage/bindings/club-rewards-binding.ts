import type { Bindings } from '@/core/locator/bindings';

/**
 * The "ClubRewards" route's binding. It registers nothing yet: the route shows a placeholder until
 * its feature is built.
 */
export class ClubRewardsBinding implements Bindings {
  dependencies(): void {
    // With the real page, register ClubRewardsController here, lazily, so it is created by the page
    // that looks it up and removed with it.
  }
}
