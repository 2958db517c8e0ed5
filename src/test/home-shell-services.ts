import { DataFailed } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { ModalManagerService } from '@/core/services/modal-manager-service';
import { PushNotificationSheetService } from '@/core/services/push-notification-sheet-service';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import { RequestChatBotStatusUseCase } from '@/features/home_page/domain/usecases/request-chat-bot-status-use-case';
import { RequestCheckUpdateUseCase } from '@/features/home_page/domain/usecases/request-check-update-use-case';
import { RequestGetProfileUseCase } from '@/features/home_page/domain/usecases/request-get-profile-use-case';
import { RequestHomeContentUseCase } from '@/features/home_page/domain/usecases/request-home-content-use-case';
import { registerPodcastServices } from './podcast-services';

/**
 * What the home shell's controller uses when its binding runs in a test: a store, the sheet queue,
 * the purchase state, a push offer that offers nothing, and a version check and profile refresh
 * that both fail, as do the home tab's content and chat switch; and what the podcast tab's
 * controller uses.
 */
export function registerHomeShellServices(): void {
  registerPodcastServices();
  const failed = { call: async () => new DataFailed(500, '') };
  container.putIfAbsent(SecureStorageService, () => new SecureStorageService(new MemorySecureStorage()), {
    permanent: true,
  });
  container.putIfAbsent(ModalManagerService, () => new ModalManagerService());
  // The search panel's form starts from the purchase state.
  container.putIfAbsent(BuyTicketService, () => new BuyTicketService());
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
    // The home tab's content and chat switch fail too: no banners, no start-up notices.
    locator.registerLazySingleton(
      RequestHomeContentUseCase,
      () => failed as unknown as RequestHomeContentUseCase,
    );
    locator.registerLazySingleton(
      RequestChatBotStatusUseCase,
      () => failed as unknown as RequestChatBotStatusUseCase,
    );
  });
}
