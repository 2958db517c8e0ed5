import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function EditPassengerPage() {
  return <RoutePlaceholder route="EditPassenger" />;
}
