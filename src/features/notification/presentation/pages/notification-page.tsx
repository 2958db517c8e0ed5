import { RoutePlaceholder } from '@/configs/router/route-placeholder';

export function NotificationPage() {
  return <RoutePlaceholder route="Notification" />;
}
