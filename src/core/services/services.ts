import { AppRouter } from '@/configs/router/app-router';
import { container } from '@/core/locator/service-container';
import { createLocalNotifications } from '@/core/platform/local_notifications/create-local-notifications';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { AppLinkService } from './app-link-service';
import { AuthService } from './auth-service';
import type { BuyTicketService } from './buy-ticket-service';
import {
  type FeatureServiceTypes,
  laterServices,
  laterServicesOrNull,
  loadLaterServices,
} from './feature-services';
import type { FirebaseService } from './firebase-service';
import { LocaleService } from './locale-service';
import { ModalManagerService } from './modal-manager-service';
import { NotificationService } from './notification-service';
import type { PushNotificationSheetService } from './push-notification-sheet-service';
import type { SearchUpdateTimerService } from './search-update-timer-service';
import { SecureStorageService } from './secure-storage-service';
import type { SheetHost } from './sheet-host';
import { ThemeService } from './theme-service';

let laterCreated: Promise<void> | null = null;

// On its way from the moment the services are imported (the app shell started it earlier still).
loadLaterServices().catch(() => {});

/**
 * Creates the long-lived services at start-up, in a fixed order, and hands them out.
 * Each step finishes before the next starts.
 */
export class Services {
  /** Creates every service; done when the last is there. */
  static async init(): Promise<void> {
    await Services.start();
    await Services.whenReady();
  }

  /**
   * Creates the services the first frame reads (the language and the theme, with the ones the
   * start-up order puts before them), whose code is in the entry, and then goes on with the rest,
   * whose code comes in the later services' chunk, without being waited for: `whenReady` tells
   * when they are all there.
   */
  static async start(): Promise<void> {
    container.put(SecureStorageService, new SecureStorageService(), { permanent: true });
    await container.putAsync(ModalManagerService, () =>
      new ModalManagerService({ rootHost: () => AppRouter.context }).init(),
    );
    await container.putAsync(NotificationService, async () =>
      new NotificationService(await createLocalNotifications(), {
        dataHandler: () => Services.findAppLink(),
      }).init(),
    );
    await container.putAsync(LocaleService, () => new LocaleService(Services.storage).init());
    await container.putAsync(ThemeService, () => new ThemeService(Services.storage).init());
    // Registering runs its start hook, which loads the session from the store in the background.
    container.put(AuthService, new AuthService(Services.storage), { permanent: true });
    laterCreated = Services.createLater();
    laterCreated.catch(() => {});
  }

  /**
   * Done once every service that `start` began is there (a later chunk that failed to load fails
   * it); at once when none is being created. What uses a service after the first frame (the splash
   * before it goes on) waits for this.
   */
  static whenReady(): Promise<void> {
    return laterCreated ?? Promise.resolve();
  }

  private static async createLater(): Promise<void> {
    const {
      PushNotificationSheetService,
      FirebaseService,
      createPushMessaging,
      SearchUpdateTimerService,
      AppLinkService,
      BuyTicketService,
      createAppLinkSource,
      checkin: CheckinService,
      podcast: PodcastService,
    } = await loadLaterServices();
    await container.putAsync(PushNotificationSheetService, () =>
      new PushNotificationSheetService({
        storage: Services.storage,
        permissionStatus: () => Services.firebase.currentAuthorizationStatus(),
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
    // A notification tap that started the app may have come before the app links were there.
    Services.notification.deliverPendingTap();
    await container.putAsync(FirebaseService, async () =>
      new FirebaseService(await createPushMessaging(), container.find(AuthService)).init(),
    );
    await container.putAsync(BuyTicketService, () => new BuyTicketService().init());
    await container.putAsync(CheckinService, () => new CheckinService().init());
    container.put(
      SearchUpdateTimerService,
      new SearchUpdateTimerService({ modalManager: () => Services.modalManager }),
      { permanent: true },
    );
    // Registering runs its start hook, which prepares the audio player in the background.
    container.put(PodcastService, new PodcastService(), { permanent: true });
  }

  static get storage(): SecureStorageService {
    return container.find(SecureStorageService);
  }

  static get modalManager(): ModalManagerService {
    return container.find(ModalManagerService);
  }

  static get notification(): NotificationService {
    return container.find(NotificationService);
  }

  static get localization(): LocaleService {
    return container.find(LocaleService);
  }

  static get theme(): ThemeService {
    return container.find(ThemeService);
  }

  static get pushNotificationSheet(): PushNotificationSheetService {
    return container.find(laterServices().PushNotificationSheetService);
  }

  static get appLink(): AppLinkService {
    return container.find(laterServices().AppLinkService);
  }

  /** The app-link service, or null while it is not there (before start-up has made it). */
  static findAppLink(): AppLinkService | null {
    const classes = laterServicesOrNull();
    return classes ? container.findOrNull(classes.AppLinkService) : null;
  }

  static get firebase(): FirebaseService {
    return container.find(laterServices().FirebaseService);
  }

  static get buyTicket(): BuyTicketService {
    return container.find(laterServices().BuyTicketService);
  }

  static get checkin(): FeatureServiceTypes['checkin'] {
    return container.find(laterServices().checkin);
  }

  static get searchUpdateTimer(): SearchUpdateTimerService {
    return container.find(laterServices().SearchUpdateTimerService);
  }

  static get podcast(): FeatureServiceTypes['podcast'] {
    return container.find(laterServices().podcast);
  }

  /** Queues the push-permission sheet; its code (and the sheet library) loads only when offered. */
  private static async offerPushPermission(host: SheetHost | null): Promise<void> {
    const { PushNotificationSheet } = await import('@/core/widgets/system_sheets/push-notification-sheet');
    await PushNotificationSheet.show(host);
  }
}
