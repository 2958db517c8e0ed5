import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function SearchResultPage() {
  return <RoutePlaceholder route="SearchResult" />;
}
