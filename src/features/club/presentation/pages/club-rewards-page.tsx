import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubRewardsPage() {
  return <RoutePlaceholder route="ClubRewards" />;
}
