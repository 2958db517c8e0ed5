import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function SupportPage() {
  return <RoutePlaceholder route="Support" />;
}
