/*
 * Tests the app-wide services as one set: the order they are created in, the start that is split
 * around a later chunk, their state at rest, and what a logout clears. The tests create them
 * through `Services.init` or `Services.start` and then read the shared container, directly or
 * through the getters of `Services`. Identity checks with `toBe` matter here, because the services
 * hold references to each other and must not be made twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/locator/service-container';
import { AppLinkService } from '@/core/services/app-link-service';
import { AuthService } from '@/core/services/auth-service';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import {
  type LaterServiceClasses,
  loadLaterServices,
  provideLaterServices,
} from '@/core/services/feature-services';
import { FirebaseService } from '@/core/services/firebase-service';
import { LocaleService } from '@/core/services/locale-service';
import { ModalManagerService } from '@/core/services/modal-manager-service';
import { NotificationService } from '@/core/services/notification-service';
import { PushNotificationSheetService } from '@/core/services/push-notification-sheet-service';
import { SearchUpdateTimerService } from '@/core/services/search-update-timer-service';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import { Services } from '@/core/services/services';
import { ThemeService } from '@/core/services/theme-service';
import { CheckinService } from '@/features/my_trips/presentation/manage/checkin_service/checkin-service';
import { PodcastService } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';
import { deferred } from '@/test/deferred';

afterEach(() => {
  vi.restoreAllMocks();
  // Undo what these two bound outside the container (the app-wide language lookup, media queries).
  container.delete(LocaleService, { force: true });
  container.delete(ThemeService, { force: true });
  // The last test writes a push permission on this global; removing it keeps that value out of the
  // tests that follow.
  delete window.__zel;
  localStorage.clear();
});

/** Runs the start-up creation and gives the order in which the services were registered. */
async function initRecordingOrder(): Promise<string[]> {
  const registered: string[] = [];
  // The real method is bound before the spy takes its place. Calling `container.put` inside the
  // mock instead would enter the mock again without end.
  const put = container.put.bind(container);
  vi.spyOn(container, 'put').mockImplementation((token, instance, options) => {
    registered.push(token.name);
    return put(token, instance, options);
  });
  await Services.init();
  return registered;
}

/**
 * Twelve services in a fixed order, so two calls can be compared index by index. The session
 * service is not among them; the logout test compares it through the container.
 */
function getters() {
  return [
    Services.storage,
    Services.modalManager,
    Services.notification,
    Services.localization,
    Services.theme,
    Services.pushNotificationSheet,
    Services.appLink,
    Services.firebase,
    Services.buyTicket,
    Services.checkin,
    Services.searchUpdateTimer,
    Services.podcast,
  ];
}

describe('Services.init', () => {
  it('creates the thirteen services in their fixed order', async () => {
    // The whole list is compared, so an extra, missing or repeated registration fails as well as a
    // swapped one.
    expect(await initRecordingOrder()).toEqual([
      SecureStorageService.name,
      ModalManagerService.name,
      NotificationService.name,
      LocaleService.name,
      ThemeService.name,
      AuthService.name,
      PushNotificationSheetService.name,
      AppLinkService.name,
      FirebaseService.name,
      BuyTicketService.name,
      CheckinService.name,
      SearchUpdateTimerService.name,
      PodcastService.name,
    ]);
  });

  it('makes what the first frame reads without waiting for the later chunk, and the rest once it is there', async () => {
    // The promise stays open until the test resolves it, which gives a moment to look at the app
    // between its two stages of creation.
    const chunk = deferred<LaterServiceClasses>();
    provideLaterServices(() => chunk.promise);
    try {
      // This await would hang if the first stage waited for the chunk, since nothing has resolved
      // it yet.
      await Services.start();
      expect(Services.localization.localeCode).toBe('fa');
      expect(container.isRegistered(ThemeService)).toBe(true);
      expect(container.isRegistered(AuthService)).toBe(true);
      expect(Services.findAppLink()).toBeNull();
      let ready = false;
      void Services.whenReady().then(() => {
        ready = true;
      });
      // One microtask turn lets the callback above run if `whenReady` had already settled. Without
      // it `ready` would be false in either case and the check would prove nothing.
      await Promise.resolve();
      expect(ready).toBe(false);

      chunk.resolve(await import('./later-services'));
      await Services.whenReady();
      expect(Services.findAppLink()).toBe(container.find(AppLinkService));
      expect(container.isRegistered(PodcastService)).toBe(true);
    } finally {
      // The loader is shared by the whole module, so the real one is put back and run even when an
      // expectation above fails.
      provideLaterServices(() => import('./later-services'));
      await loadLaterServices();
    }
  });

  it('builds the push service over the one session service', async () => {
    await Services.init();
    expect(Services.firebase.authService).toBe(container.find(AuthService));
    expect(Services.firebase.isListeningTokenRefresh).toBe(false);
  });

  it('starts the check-in and podcast services at rest', async () => {
    await Services.init();
    expect(Services.checkin.maxBaggage).toBe(50);
    expect(Services.checkin.travelers).toBeNull();
    const podcast = Services.podcast;
    expect([podcast.isPlaying, podcast.position, podcast.bufferedPosition, podcast.duration]).toEqual([
      false,
      0,
      0,
      0,
    ]);
    expect([podcast.currentIndex, podcast.audioHandler]).toEqual([0, null]);
  });

  it('registers every service, and a logout keeps them while it clears what they hold', async () => {
    await Services.init();
    // Taken before the logout, so the loop below can tell a kept instance from a new one in the
    // same state.
    const before = getters();
    expect(Services.localization.localeCode).toBe('fa');
    expect(Services.appLink.linkSubscription).toBeNull();

    const auth = container.find(AuthService);
    await auth.whenLoaded();
    // Each of these steps moves a service away from its cleared state, so the checks after the
    // logout have something to detect: the adult count, for example, goes from 4 back to 1.
    Services.buyTicket.adultCount = 4;
    Services.buyTicket.ensureTraceId();
    Services.appLink.data = { actionType: 'search' };
    await Services.searchUpdateTimer.start();
    await auth.logout();

    getters().forEach((service, index) => {
      expect(service).toBe(before[index]);
    });
    expect(container.find(AuthService)).toBe(auth);
    expect(Services.buyTicket.adultCount).toBe(1);
    expect(Services.buyTicket.traceId).toBeNull();
    expect(Services.appLink.data).toBeNull();
    expect(Services.searchUpdateTimer.expiryTimer).toBeNull();
  });

  it('lets the push offer read the permission from the push service', async () => {
    await Services.init();
    // Set after `init`, so the offer has to read the permission when it is asked, not a copy taken
    // at creation.
    window.__zel!.push!.permission = 'authorized';

    expect(await Services.pushNotificationSheet.shouldShow(1)).toBe(false);
    // Read after `shouldShow`, because the stored answer is expected as a trace of that call:
    // 'authorized' on the bridge becomes 'granted' in storage.
    expect(await Services.storage.getPushNotifPermission()).toBe('granted');
  });
});
