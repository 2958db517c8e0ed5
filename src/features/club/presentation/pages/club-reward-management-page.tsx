import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubRewardManagementPage() {
  return <RoutePlaceholder route="ClubRewardManagement" />;
}
