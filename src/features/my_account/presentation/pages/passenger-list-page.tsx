import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function PassengerListPage() {
  return <RoutePlaceholder route="PassengerList" />;
}
