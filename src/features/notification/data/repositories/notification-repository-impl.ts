import { requestData } from '@/core/data/request-data';
import type { DataState } from '@/core/domain/data-state';
import type { NotificationApi } from '@/features/notification/data/datasources/notification-api';
import { NotificationListModel } from '@/features/notification/data/models/notification-list-model';
import { NotificationModel } from '@/features/notification/data/models/notification-model';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import type { NotificationListEntity } from '@/features/notification/domain/entities/notification-list-entity';
import type { GetNotificationParams } from '@/features/notification/domain/params/get-notification-params';
import type { ReadNotificationParams } from '@/features/notification/domain/params/read-notification-params';
import { NotificationRepository } from '@/features/notification/domain/repository/notification-repository';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly api: NotificationApi) {
    super();
  }

  requestNotificationList(): Promise<DataState<NotificationListEntity>> {
    return requestData(async () =>
      NotificationListModel.fromJson((await this.api.requestNotificationList()).data).toEntity(),
    );
  }

  requestGetNotification(params: GetNotificationParams): Promise<DataState<NotificationEntity>> {
    return requestData(async () =>
      NotificationModel.fromJson((await this.api.requestGetNotification(params)).data).toEntity(),
    );
  }

  requestReadNotification(params: ReadNotificationParams): Promise<DataState<null>> {
    return requestData(async () => {
      await this.api.requestReadNotification(params);
      return null;
    });
  }

  requestReadAllNotification(): Promise<DataState<null>> {
    return requestData(async () => {
      await this.api.requestReadAllNotification();
      return null;
    });
  }
}
