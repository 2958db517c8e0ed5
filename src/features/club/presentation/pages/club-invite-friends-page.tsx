import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubInviteFriendsPage() {
  return <RoutePlaceholder route="ClubInviteFriends" />;
}
