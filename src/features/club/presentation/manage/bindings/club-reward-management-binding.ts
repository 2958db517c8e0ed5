import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubRewardManagement" route. */
export class ClubRewardManagementBinding implements Bindings {
  dependencies(): void {
    // ClubRewardManagementController is registered here, lazily, together with the page that looks it up.
  }
}
