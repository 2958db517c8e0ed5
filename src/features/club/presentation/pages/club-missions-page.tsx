import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubMissionsPage() {
  return <RoutePlaceholder route="ClubMissions" />;
}
