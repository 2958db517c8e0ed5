import type { OptionalExtra } from '@/configs/router/app-routes';
import type { NotificationEntity } from './domain/entities/notification-entity';

declare module '@/configs/router/app-routes' {
  interface RouteInputs {
    Notification: { queryParameters?: { id?: string } } & OptionalExtra<NotificationEntity>;
  }
}
