import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CheckInSeatPage() {
  return <RoutePlaceholder route="CheckInSeat" />;
}
