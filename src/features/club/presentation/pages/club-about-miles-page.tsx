import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubAboutMilesPage() {
  return <RoutePlaceholder route="ClubAboutMiles" />;
}
