import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function FlightInfoDetailPage() {
  return <RoutePlaceholder route="FlightInfoDetail" />;
}
