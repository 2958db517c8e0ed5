import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function PassengerDetailEntryPage() {
  return <RoutePlaceholder route="PassengerDetailEntry" />;
}
