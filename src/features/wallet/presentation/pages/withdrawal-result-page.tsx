import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function WithdrawalResultPage() {
  return <RoutePlaceholder route="WithdrawalResult" />;
}
