import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function EditTicketTravelerPage() {
  return <RoutePlaceholder route="EditTicketTraveler" />;
}
