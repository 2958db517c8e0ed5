import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function PrizesPage() {
  return <RoutePlaceholder route="Prizes" />;
}
