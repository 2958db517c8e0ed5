import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { NotificationListEntity } from '@/features/notification/domain/entities/notification-list-entity';
import type { NotificationRepository } from '@/features/notification/domain/repository/notification-repository';

export class RequestNotificationListUseCase extends UseCaseNoParams<DataState<NotificationListEntity>> {
  constructor(private readonly repository: NotificationRepository) {
    super();
  }

  call(): Promise<DataState<NotificationListEntity>> {
    return this.repository.requestNotificationList();
  }
}
