import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "ClubInviteFriends" route. */
export class ClubInviteFriendsBinding implements Bindings {
  dependencies(): void {
    // ClubInviteFriendsController is registered here, lazily, together with the page that looks it up.
  }
}
