import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubMilesExpiredPage() {
  return <RoutePlaceholder route="ClubMilesExpired" />;
}
