import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function TermsListPage() {
  return <RoutePlaceholder route="TermsList" />;
}
