import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function WithdrawalRequestsPage() {
  return <RoutePlaceholder route="WithdrawalRequests" />;
}
