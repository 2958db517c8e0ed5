import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function FaqPage() {
  return <RoutePlaceholder route="Faq" />;
}
