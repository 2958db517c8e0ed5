import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function AffiliatePage() {
  return <RoutePlaceholder route="Affiliate" />;
}
