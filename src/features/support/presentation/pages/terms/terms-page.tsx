import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function TermsPage() {
  return <RoutePlaceholder route="Terms" />;
}
