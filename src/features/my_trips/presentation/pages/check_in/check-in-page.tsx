import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CheckInPage() {
  return <RoutePlaceholder route="CheckIn" />;
}
