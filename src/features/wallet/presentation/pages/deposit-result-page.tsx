import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function DepositResultPage() {
  return <RoutePlaceholder route="DepositResult" />;
}
