import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function AddTicketPage() {
  return <RoutePlaceholder route="AddTicket" />;
}
