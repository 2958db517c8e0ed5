import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CheckInHistoryPage() {
  return <RoutePlaceholder route="CheckInHistory" />;
}
