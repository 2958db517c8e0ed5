import { AppRouter } from '@/configs/router/app-router';
import { container } from '@/core/locator/service-container';
import { createAppLinkSource } from '@/core/platform/app_links/app-link-source';
import type { PushAuthorizationStatus } from '@/core/platform/push_messaging/push-messaging';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { AppLinkService } from './app-link-service';
import { AuthService } from './auth-service';
import { BuyTicketService } from './buy-ticket-service';
import { LocaleService } from './locale-service';
import { ModalManagerService } from './modal-manager-service';
import { PushNotificationSheetService } from './push-notification-sheet-service';
import { SearchUpdateTimerService } from './search-update-timer-service';
import { SecureStorageService } from './secure-storage-service';
import type { SheetHost } from './sheet-host';
import { ThemeService } from './theme-service';

/**
 * Creates the long-lived services at start-up, in a fixed order, and hands them out.
 * Each step finishes before the next starts.
 */
export class Services {
  static async init(): Promise<void> {
    container.put(SecureStorageService, new SecureStorageService(), { permanent: true });
    await container.putAsync(ModalManagerService, () =>
      new ModalManagerService({ rootHost: () => AppRouter.context }).init(),
    );
    await container.putAsync(LocaleService, () => new LocaleService(Services.storage).init());
    await container.putAsync(ThemeService, () => new ThemeService(Services.storage).init());
    // Registering runs its start hook, which loads the session from the store in the background.
    container.put(AuthService, new AuthService(Services.storage), { permanent: true });
    await container.putAsync(PushNotificationSheetService, () =>
      new PushNotificationSheetService({
        storage: Services.storage,
        permissionStatus: () => Services.pushPermissionStatus(),
        showSheet: (host) => Services.offerPushPermission(host),
        rootHost: () => AppRouter.context,
      }).init(),
    );
    // Its link subscription starts later, from the splash or the home shell.
    await container.putAsync(
      AppLinkService,
      async () =>
        new AppLinkService(createAppLinkSource(), { showMessage: (message) => ToastMessenger.show(message) }),
    );
    await container.putAsync(BuyTicketService, () => new BuyTicketService().init());
    container.put(
      SearchUpdateTimerService,
      new SearchUpdateTimerService({ modalManager: () => Services.modalManager }),
      { permanent: true },
    );
  }

  static get storage(): SecureStorageService {
    return container.find(SecureStorageService);
  }

  static get modalManager(): ModalManagerService {
    return container.find(ModalManagerService);
  }

  static get localization(): LocaleService {
    return container.find(LocaleService);
  }

  static get theme(): ThemeService {
    return container.find(ThemeService);
  }

  static get pushNotificationSheet(): PushNotificationSheetService {
    return container.find(PushNotificationSheetService);
  }

  static get appLink(): AppLinkService {
    return container.find(AppLinkService);
  }

  static get buyTicket(): BuyTicketService {
    return container.find(BuyTicketService);
  }

  static get searchUpdateTimer(): SearchUpdateTimerService {
    return container.find(SearchUpdateTimerService);
  }

  /** The push service's current permission; it answers once the push service is built. */
  private static async pushPermissionStatus(): Promise<PushAuthorizationStatus> {
    return 'notDetermined';
  }

  /** Queues the push-permission sheet; the sheet comes with the design system's system sheets. */
  private static async offerPushPermission(_host: SheetHost | null): Promise<void> {}
}
