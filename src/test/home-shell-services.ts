import { DataFailed } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { ModalManagerService } from '@/core/services/modal-manager-service';
import { PushNotificationSheetService } from '@/core/services/push-notification-sheet-service';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import { RequestCheckUpdateUseCase } from '@/features/home_page/domain/usecases/request-check-update-use-case';
import { RequestGetProfileUseCase } from '@/features/home_page/domain/usecases/request-get-profile-use-case';

/**
 * What the home shell's controller uses when its binding runs in a test: a store, the sheet queue,
 * a push offer that offers nothing, and a version check and profile refresh that both fail.
 */
export function registerHomeShellServices(): void {
  const failed = { call: async () => new DataFailed(500, '') };
  container.putIfAbsent(SecureStorageService, () => new SecureStorageService(new MemorySecureStorage()), {
    permanent: true,
  });
  container.putIfAbsent(ModalManagerService, () => new ModalManagerService());
  container.putIfAbsent(
    PushNotificationSheetService,
    () => ({ tryShow: async () => {} }) as unknown as PushNotificationSheetService,
  );
  // In place of the home data layer the shell's binding would inject.
  locator.inject('home', () => {
    locator.registerLazySingleton(
      RequestCheckUpdateUseCase,
      () => failed as unknown as RequestCheckUpdateUseCase,
    );
    locator.registerLazySingleton(
      RequestGetProfileUseCase,
      () => failed as unknown as RequestGetProfileUseCase,
    );
  });
}
