import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function NotificationListPage() {
  return <RoutePlaceholder route="NotificationList" />;
}
