import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function BookResultPage() {
  return <RoutePlaceholder route="BookResult" />;
}
