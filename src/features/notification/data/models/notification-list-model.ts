import { asJsonMap, type JsonObject, readList } from '@/core/data/json-reader';
import { NotificationListEntity } from '@/features/notification/domain/entities/notification-list-entity';
import { NotificationModel } from './notification-model';

export class NotificationListModel extends NotificationListEntity {
  /** The notices under "data"; none when it is missing. */
  static fromJson(value: unknown): NotificationListModel {
    return new NotificationListModel(readList(asJsonMap(value), 'data', NotificationModel.fromJson) ?? []);
  }

  toEntity(): NotificationListEntity {
    return new NotificationListEntity(
      this.notificationList.map((notice) => NotificationModel.fromEntity(notice).toEntity()),
    );
  }

  toJson(): JsonObject {
    return { data: this.notificationList.map((notice) => NotificationModel.fromEntity(notice).toJson()) };
  }
}
