import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function NoInternetPage() {
  return <RoutePlaceholder route="NoInternet" />;
}
