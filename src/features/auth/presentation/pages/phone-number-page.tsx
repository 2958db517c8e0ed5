import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function PhoneNumberPage() {
  return <RoutePlaceholder route="PhoneNumber" />;
}
