import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CheckInAddLuggagePage() {
  return <RoutePlaceholder route="CheckInAddLuggage" />;
}
