import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function MyTripDetailPage() {
  return <RoutePlaceholder route="MyTripDetail" />;
}
