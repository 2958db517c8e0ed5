import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CheckInPnrDetailPage() {
  return <RoutePlaceholder route="CheckInPnrDetail" />;
}
