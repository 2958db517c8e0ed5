import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function PodcastPlayerPage() {
  return <RoutePlaceholder route="PodcastPlayer" />;
}
