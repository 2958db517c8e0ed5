import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function CheckInReceiptPage() {
  return <RoutePlaceholder route="CheckInReceipt" />;
}
