import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { ReadNotificationParams } from '@/features/notification/domain/params/read-notification-params';
import type { NotificationRepository } from '@/features/notification/domain/repository/notification-repository';

export class RequestReadNotificationUseCase extends UseCase<DataState<null>, ReadNotificationParams> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(params: ReadNotificationParams): Promise<DataState<null>> {
    return this.repository.requestReadNotification(params);
  }
}
