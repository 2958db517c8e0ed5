import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function FaqTopicListPage() {
  return <RoutePlaceholder route="FaqTopicList" />;
}
