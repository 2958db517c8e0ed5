import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function HomePage() {
  return <RoutePlaceholder route="Home" />;
}
