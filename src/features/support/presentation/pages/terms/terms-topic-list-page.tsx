import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function TermsTopicListPage() {
  return <RoutePlaceholder route="TermsTopicList" />;
}
