import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubDashboardScreen() {
  return <RoutePlaceholder route="ClubDashboard" />;
}
