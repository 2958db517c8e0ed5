import { AppRouter } from '@/configs/router/app-router';
import { container } from '@/core/locator/service-container';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { AppLinkService } from './app-link-service';
import { AuthService } from './auth-service';
import type { BuyTicketService } from './buy-ticket-service';
import { type FeatureServiceTypes, featureServices, loadFeatureServices } from './feature-services';
import type { FirebaseService } from './firebase-service';
import { laterServicesChunk } from './later-services-chunk';
import { LocaleService } from './locale-service';
import type { ModalManagerService } from './modal-manager-service';
import type { NotificationService } from './notification-service';
import type { PushNotificationSheetService } from './push-notification-sheet-service';
import type { SearchUpdateTimerService } from './search-update-timer-service';
import { SecureStorageService } from './secure-storage-service';
import type { SheetHost } from './sheet-host';
import { ThemeService } from './theme-service';

type LaterServices = typeof import('./later-services');

let loadedLaterServices: LaterServices | null = null;
// Kept as soon as the chunk is there; a chunk that fails to load fails `init`, which waits for it.
laterServicesChunk.then(
  (module) => {
    loadedLaterServices = module;
  },
  () => {},
);

/** The classes the later services are looked up by; there once their chunk has arrived. */
function later(): LaterServices {
  if (!loadedLaterServices) throw new Error('The long-lived services are not created yet');
  return loadedLaterServices;
}

/**
 * Creates the long-lived services at start-up, in a fixed order, and hands them out.
 * Each step finishes before the next starts.
 */
export class Services {
  static async init(): Promise<void> {
    loadedLaterServices = await laterServicesChunk;
    const { checkin: CheckinService, podcast: PodcastService } = await loadFeatureServices();
    container.put(SecureStorageService, new SecureStorageService(), { permanent: true });
    const {
      ModalManagerService,
      NotificationService,
      createLocalNotifications,
      PushNotificationSheetService,
      FirebaseService,
      createPushMessaging,
      SearchUpdateTimerService,
      AppLinkService,
      BuyTicketService,
      createAppLinkSource,
    } = loadedLaterServices;
    await container.putAsync(ModalManagerService, () =>
      new ModalManagerService({ rootHost: () => AppRouter.context }).init(),
    );
    await container.putAsync(NotificationService, async () =>
      new NotificationService(await createLocalNotifications()).init(),
    );
    await container.putAsync(LocaleService, () => new LocaleService(Services.storage).init());
    await container.putAsync(ThemeService, () => new ThemeService(Services.storage).init());
    // Registering runs its start hook, which loads the session from the store in the background.
    container.put(AuthService, new AuthService(Services.storage), { permanent: true });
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
    return container.find(later().ModalManagerService);
  }

  static get notification(): NotificationService {
    return container.find(later().NotificationService);
  }

  static get localization(): LocaleService {
    return container.find(LocaleService);
  }

  static get theme(): ThemeService {
    return container.find(ThemeService);
  }

  static get pushNotificationSheet(): PushNotificationSheetService {
    return container.find(later().PushNotificationSheetService);
  }

  static get appLink(): AppLinkService {
    return container.find(later().AppLinkService);
  }

  /** The app-link service, or null while it is not there (before start-up has made it). */
  static findAppLink(): AppLinkService | null {
    return loadedLaterServices ? container.findOrNull(loadedLaterServices.AppLinkService) : null;
  }

  static get firebase(): FirebaseService {
    return container.find(later().FirebaseService);
  }

  static get buyTicket(): BuyTicketService {
    return container.find(later().BuyTicketService);
  }

  static get checkin(): FeatureServiceTypes['checkin'] {
    return container.find(featureServices().checkin);
  }

  static get searchUpdateTimer(): SearchUpdateTimerService {
    return container.find(later().SearchUpdateTimerService);
  }

  static get podcast(): FeatureServiceTypes['podcast'] {
    return container.find(featureServices().podcast);
  }

  /** Queues the push-permission sheet; its code (and the sheet library) loads only when offered. */
  private static async offerPushPermission(host: SheetHost | null): Promise<void> {
    const { PushNotificationSheet } = await import('@/core/widgets/system_sheets/push-notification-sheet');
    await PushNotificationSheet.show(host);
  }
}
