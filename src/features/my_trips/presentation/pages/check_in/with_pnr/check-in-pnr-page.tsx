import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CheckInPnrPage() {
  return <RoutePlaceholder route="CheckInPnr" />;
}
