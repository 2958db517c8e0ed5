import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubMilesPage() {
  return <RoutePlaceholder route="ClubMiles" />;
}
