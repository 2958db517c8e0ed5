import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function TicketListPage() {
  return <RoutePlaceholder route="TicketList" />;
}
