import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function PodcastOfflinePage() {
  return <RoutePlaceholder route="PodcastOffline" />;
}
