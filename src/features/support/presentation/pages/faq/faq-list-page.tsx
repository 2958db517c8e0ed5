import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function FaqListPage() {
  return <RoutePlaceholder route="FaqList" />;
}
