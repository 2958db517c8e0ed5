import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function GuidePage() {
  return <RoutePlaceholder route="Guide" />;
}
