import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function RefundResultPage() {
  return <RoutePlaceholder route="RefundResult" />;
}
