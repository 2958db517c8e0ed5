import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function SelectTopicTicketPage() {
  return <RoutePlaceholder route="SelectTopicTicket" />;
}
