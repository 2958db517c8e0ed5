import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function NoServicePage() {
  return <RoutePlaceholder route="NoService" />;
}
