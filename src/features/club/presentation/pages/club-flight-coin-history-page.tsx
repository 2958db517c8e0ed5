import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function ClubFlightCoinHistoryPage() {
  return <RoutePlaceholder route="ClubFlightCoinHistory" />;
}
