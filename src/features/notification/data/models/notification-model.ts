import { asJsonMap, type JsonObject, readBool, readInt, readString } from '@/core/data/json-reader';
import { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';

export class NotificationModel extends NotificationEntity {
  /** Every key may be missing: a notice with only "id" is a notice. */
  static fromJson(value: unknown): NotificationModel {
    const json = asJsonMap(value);
    return new NotificationModel({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      message: readString(json, 'message'),
      imageUrl: readString(json, 'image_url'),
      icon: readString(json, 'icon'),
      sentBySms: readBool(json, 'sent_by_sms'),
      sentByPush: readBool(json, 'sent_by_push'),
      sentByEmail: readBool(json, 'sent_by_email'),
      isRead: readBool(json, 'is_read'),
      createdAt: readString(json, 'created_at'),
    });
  }

  static fromEntity(entity: NotificationEntity): NotificationModel {
    return new NotificationModel(entity);
  }

  toEntity(): NotificationEntity {
    return new NotificationEntity(this);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      message: this.message,
      image_url: this.imageUrl,
      icon: this.icon,
      sent_by_sms: this.sentBySms,
      sent_by_push: this.sentByPush,
      sent_by_email: this.sentByEmail,
      is_read: this.isRead,
      created_at: this.createdAt,
    };
  }
}
