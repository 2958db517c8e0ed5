import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CheckInSeatChangePage() {
  return <RoutePlaceholder route="CheckInSeatChange" />;
}
