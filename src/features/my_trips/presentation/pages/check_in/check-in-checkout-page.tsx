import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CheckInCheckoutPage() {
  return <RoutePlaceholder route="CheckInCheckout" />;
}
