import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import type { GetNotificationParams } from '@/features/notification/domain/params/get-notification-params';
import type { NotificationRepository } from '@/features/notification/domain/repository/notification-repository';

export class RequestGetNotificationUseCase extends UseCase<
  DataState<NotificationEntity>,
  GetNotificationParams
> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(params: GetNotificationParams): Promise<DataState<NotificationEntity>> {
    return this.repository.requestGetNotification(params);
  }
}
