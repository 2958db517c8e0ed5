import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function WithdrawalPage() {
  return <RoutePlaceholder route="Withdrawal" />;
}
