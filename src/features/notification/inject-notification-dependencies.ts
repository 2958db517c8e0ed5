import { locator } from '@/core/locator/locator';
import { NotificationApi } from '@/features/notification/data/datasources/notification-api';
import { NotificationRepositoryImpl } from '@/features/notification/data/repositories/notification-repository-impl';
import { NotificationRepository } from '@/features/notification/domain/repository/notification-repository';
import { RequestGetNotificationUseCase } from '@/features/notification/domain/usecases/request-get-notification-use-case';
import { RequestNotificationListUseCase } from '@/features/notification/domain/usecases/request-notification-list-use-case';
import { RequestReadAllNotificationUseCase } from '@/features/notification/domain/usecases/request-read-all-notification-use-case';
import { RequestReadNotificationUseCase } from '@/features/notification/domain/usecases/request-read-notification-use-case';

/** The inbox's data side: its Api, its repository and one use case per call, all built on first lookup. */
export function injectNotificationDependencies(): void {
  locator.registerLazySingleton(NotificationApi, () => new NotificationApi());
  locator.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImpl(locator.get(NotificationApi)),
  );
  const repository = () => locator.get(NotificationRepository);
  locator.registerLazySingleton(
    RequestNotificationListUseCase,
    () => new RequestNotificationListUseCase(repository()),
  );
  locator.registerLazySingleton(
    RequestGetNotificationUseCase,
    () => new RequestGetNotificationUseCase(repository()),
  );
  locator.registerLazySingleton(
    RequestReadAllNotificationUseCase,
    () => new RequestReadAllNotificationUseCase(repository()),
  );
  locator.registerLazySingleton(
    RequestReadNotificationUseCase,
    () => new RequestReadNotificationUseCase(repository()),
  );
}
