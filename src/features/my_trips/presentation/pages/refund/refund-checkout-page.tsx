import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function RefundCheckoutPage() {
  return <RoutePlaceholder route="RefundCheckout" />;
}
