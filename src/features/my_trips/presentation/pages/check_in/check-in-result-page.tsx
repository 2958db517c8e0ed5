import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CheckInResultPage() {
  return <RoutePlaceholder route="CheckInResult" />;
}
