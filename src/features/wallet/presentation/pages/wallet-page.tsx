import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function WalletPage() {
  return <RoutePlaceholder route="Wallet" />;
}
