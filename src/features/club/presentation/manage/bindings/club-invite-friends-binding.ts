import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubInviteFriendsController } from '@/features/club/presentation/manage/club-invite-friends-controller';

/** The invitation page's controller, created by the page and removed with it. */
export class ClubInviteFriendsBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubInviteFriendsController, () => new ClubInviteFriendsController());
  }
}
