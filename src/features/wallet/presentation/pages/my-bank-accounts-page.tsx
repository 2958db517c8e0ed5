import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function MyBankAccountsPage() {
  return <RoutePlaceholder route="MyBankAccounts" />;
}
