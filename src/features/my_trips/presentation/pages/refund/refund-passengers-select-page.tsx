import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function RefundPassengersSelectPage() {
  return <RoutePlaceholder route="RefundPassengersSelect" />;
}
