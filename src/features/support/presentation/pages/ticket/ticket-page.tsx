import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function TicketPage() {
  return <RoutePlaceholder route="Ticket" />;
}
