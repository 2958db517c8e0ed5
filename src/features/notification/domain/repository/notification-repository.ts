import type { DataState } from '@/core/domain/data-state';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import type { NotificationListEntity } from '@/features/notification/domain/entities/notification-list-entity';
import type { GetNotificationParams } from '@/features/notification/domain/params/get-notification-params';
import type { ReadNotificationParams } from '@/features/notification/domain/params/read-notification-params';

/** The user's notices: the inbox, one notice, and marking them read. */
export abstract class NotificationRepository {
  abstract requestNotificationList(): Promise<DataState<NotificationListEntity>>;
  abstract requestGetNotification(params: GetNotificationParams): Promise<DataState<NotificationEntity>>;
  abstract requestReadNotification(params: ReadNotificationParams): Promise<DataState<null>>;
  abstract requestReadAllNotification(): Promise<DataState<null>>;
}
