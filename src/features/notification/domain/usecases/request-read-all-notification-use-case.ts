import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { NotificationRepository } from '@/features/notification/domain/repository/notification-repository';

export class RequestReadAllNotificationUseCase extends UseCaseNoParams<DataState<null>> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(): Promise<DataState<null>> {
    return this.repository.requestReadAllNotification();
  }
}
