import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function GuideListPage() {
  return <RoutePlaceholder route="GuideList" />;
}
