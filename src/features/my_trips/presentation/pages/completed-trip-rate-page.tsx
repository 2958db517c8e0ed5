import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CompletedTripRatePage() {
  return <RoutePlaceholder route="CompletedTripRate" />;
}
