import { afterEach, describe, expect, it, vi } from 'vitest';
import { CityEntity } from '@/core/domain/entities/city-entity';
import { UserEntity } from '@/core/domain/entities/user-entity';
import { container } from '@/core/locator/service-container';
import { BrowserLocalNotifications } from '@/core/platform/local_notifications/browser-local-notifications';
import { BrowserPushMessaging } from '@/core/platform/push_messaging/browser-push-messaging';
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
} from '@/core/platform/push_messaging/push-messaging';
import { MemorySecureStorage } from '@/core/platform/secure_storage/memory-secure-storage';
import { BroadcastStream } from '@/core/utils/broadcast-stream';
import { AuthService } from './auth-service';
import { resetDeviceRegistration, setDeviceRegistration } from './device-registration';
import { DATA_ONLY_NOTIFICATION_ID, FirebaseService } from './firebase-service';
import { NotificationService } from './notification-service';
import { SecureStorageService } from './secure-storage-service';

const TOKEN = 'fcm-secret-token-value';

/** A messaging client whose answers a test sets, counting the calls that matter. */
class FakeMessaging implements PushMessaging {
  permission: PushAuthorizationStatus = 'authorized';
  token: string | null = TOKEN;
  initial: PushMessage | null = null;
  tokenRequests = 0;
  readonly topics: string[] = [];
  readonly left: string[] = [];
  readonly foreground = new BroadcastStream<PushMessage>();
  readonly opened = new BroadcastStream<PushMessage>();
  readonly refreshes = new BroadcastStream<string>();
  refreshListeners = 0;

  async setForegroundPresentationOptions(): Promise<void> {}
  onForegroundMessage(listener: (message: PushMessage) => void) {
    return this.foreground.listen(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    return this.opened.listen(listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initial;
  }
  async requestPermission(): Promise<PushAuthorizationStatus> {
    return this.permission;
  }
  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void) {
    this.refreshListeners += 1;
    return this.refreshes.listen(listener);
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.left.push(topic);
  }
}

/** Every call fails, as on an Android build without its Firebase configuration. */
class BrokenMessaging implements PushMessaging {
  private fail(): never {
    throw new Error('Default FirebaseApp is not initialized in this process');
  }
  setForegroundPresentationOptions = async () => this.fail();
  onForegroundMessage = () => this.fail();
  onMessageOpenedApp = () => this.fail();
  getInitialMessage = async () => this.fail();
  requestPermission = async () => this.fail();
  getAuthorizationStatus = async () => this.fail();
  getToken = async () => this.fail();
  onTokenRefresh = () => this.fail();
  subscribeToTopic = async () => this.fail();
  unsubscribeFromTopic = async () => this.fail();
}

/** A session that has finished loading from an empty store. */
async function session(signedIn: boolean): Promise<AuthService> {
  const auth = new AuthService(new SecureStorageService(new MemorySecureStorage()));
  container.put(AuthService, auth, { permanent: true });
  await auth.whenLoaded();
  if (signedIn) auth.isLogin = true;
  return auth;
}

async function startFirebase(messaging: PushMessaging, signedInAuth?: AuthService) {
  const auth = signedInAuth ?? (await session(false));
  const log = vi.fn<(line: string) => void>();
  const dataHandler = { handleNotificationData: vi.fn() };
  const service = container.put(
    FirebaseService,
    new FirebaseService(messaging, auth, { log, dataHandler: () => dataHandler }),
  );
  return { service, auth, log, dataHandler, logged: () => log.mock.calls.map(([line]) => line) };
}

afterEach(() => {
  resetDeviceRegistration();
  delete window.__zel;
});

describe('foreground messages', () => {
  async function startWithBrowserAdapters() {
    const push = new BrowserPushMessaging();
    const appLinks = { handleNotificationData: vi.fn() };
    const notifications = await new NotificationService(new BrowserLocalNotifications(), {
      dataHandler: () => appLinks,
      log: () => {},
    }).init();
    const log = vi.fn();
    const service = await new FirebaseService(push, await session(true), {
      notifications: () => notifications,
      dataHandler: () => appLinks,
      log,
    }).init();
    return { service, appLinks, log, hooks: window.__zel! };
  }

  it('shows a local notification whose tap hands the same data map back', async () => {
    const { appLinks, log, hooks } = await startWithBrowserAdapters();
    hooks.push!.receive({
      messageId: 'm-1',
      notification: { title: 'پرواز ارزان', body: 'تهران به مشهد' },
      data: { actionType: 'search', isRound: 'false' },
    });
    await vi.waitFor(() => expect(hooks.notifications!.shown).toHaveLength(1));

    const [shown] = hooks.notifications!.shown;
    expect(shown).toMatchObject({
      title: 'پرواز ارزان',
      body: 'تهران به مشهد',
      payload: '{actionType: search, isRound: false}',
      channelId: 'zel_airlines_default',
    });
    expect(log).toHaveBeenCalledWith('Foreground Message: m-1');
    expect(appLinks.handleNotificationData).not.toHaveBeenCalled();

    expect(hooks.notifications!.tap(shown!.id)).toBe(true);
    expect(appLinks.handleNotificationData).toHaveBeenCalledWith({ actionType: 'search', isRound: 'false' });
    expect(Object.keys(appLinks.handleNotificationData.mock.calls[0]![0])).toEqual(['actionType', 'isRound']);
  });

  it('gives different messages different ids, and data-only messages one shared id without texts', async () => {
    const { hooks } = await startWithBrowserAdapters();
    hooks.push!.receive({ messageId: 'a', notification: { title: 'یک' }, data: {} });
    hooks.push!.receive({ messageId: 'b', notification: { title: 'دو' }, data: {} });
    hooks.push!.receive({ messageId: 'c', data: { actionType: 'search' } });
    hooks.push!.receive({ messageId: 'd', data: {} });
    await vi.waitFor(() => expect(hooks.notifications!.shown).toHaveLength(4));

    const [first, second, third, fourth] = hooks.notifications!.shown;
    expect(first!.id).not.toBe(second!.id);
    expect([third!.id, fourth!.id]).toEqual([DATA_ONLY_NOTIFICATION_ID, DATA_ONLY_NOTIFICATION_ID]);
    expect([first!.id, second!.id]).not.toContain(DATA_ONLY_NOTIFICATION_ID);
    expect(third).toMatchObject({ title: undefined, body: undefined, payload: '{actionType: search}' });
    expect(fourth!.payload).toBe('{}');
  });
});

describe('opened messages', () => {
  it('hands the data of a message opened from the background, and of the one that started the app', async () => {
    const messaging = new FakeMessaging();
    messaging.initial = { messageId: 't', data: { actionType: 'search', di: 'THR' } };
    const { service, dataHandler, logged } = await startFirebase(messaging);
    await service.init();
    expect(dataHandler.handleNotificationData).toHaveBeenCalledWith({ actionType: 'search', di: 'THR' });

    messaging.opened.add({ messageId: 'b', data: { actionType: 'search', oi: 'MHD' } });
    expect(dataHandler.handleNotificationData).toHaveBeenLastCalledWith({ actionType: 'search', oi: 'MHD' });
    expect(logged()).toEqual(['Opened From Terminated', 'Opened From Background']);
  });
});

describe('enablePushNotifications', () => {
  it('loads the token into the session, which reports it while signed in, without logging its value', async () => {
    const updates: Array<{ token: string; description: string }> = [];
    setDeviceRegistration({
      describeDevice: async () => '{brand: test}',
      updateDevice: async (token, description) => updates.push({ token, description }),
    });
    const messaging = new FakeMessaging();
    const { service, auth, logged } = await startFirebase(messaging, await session(true));

    expect(await service.enablePushNotifications()).toBe(true);
    expect(service.token).toBe(TOKEN);
    expect(auth.fcmToken).toBe(TOKEN);
    await vi.waitFor(() => expect(updates).toEqual([{ token: TOKEN, description: '{brand: test}' }]));

    messaging.refreshes.add('fcm-second-secret');
    expect(service.token).toBe('fcm-second-secret');
    expect(auth.fcmToken).toBe('fcm-second-secret');
    await vi.waitFor(() => expect(updates).toHaveLength(2));

    expect(logged()).toContain('Notification Permission: authorized');
    expect(logged().filter((line) => line.includes('secret'))).toEqual([]);
  });

  it('loads the token on every grant but follows its refreshes once', async () => {
    const messaging = new FakeMessaging();
    messaging.permission = 'provisional';
    const { service } = await startFirebase(messaging);
    expect(await service.enablePushNotifications()).toBe(true);
    expect(await service.enablePushNotifications()).toBe(true);
    expect(messaging.tokenRequests).toBe(2);
    expect(messaging.refreshListeners).toBe(1);
    expect(service.isListeningTokenRefresh).toBe(true);
  });

  it.each(['denied', 'notDetermined'] as const)(
    'leaves the token unloaded when the answer is %s',
    async (status) => {
      const messaging = new FakeMessaging();
      messaging.permission = status;
      const { service, auth, logged } = await startFirebase(messaging);
      expect(await service.enablePushNotifications()).toBe(false);
      expect(messaging.tokenRequests).toBe(0);
      expect(auth.fcmToken).toBeNull();
      expect(logged()).toEqual([`Notification Permission: ${status}`, 'Notification permission denied.']);
    },
  );

  it('sets no push token when the client has none', async () => {
    const messaging = new FakeMessaging();
    messaging.token = null;
    const { service, auth } = await startFirebase(messaging);
    expect(await service.enablePushNotifications()).toBe(true);
    expect(auth.fcmToken).toBeNull();
  });
});

describe('topics', () => {
  const city = new CityEntity({ id: 11 });

  it.each([
    {
      name: 'a user with a city',
      user: new UserEntity({ id: 7, level: 'gold', city }),
      topics: ['city-11', 'level-gold', 'user-7'],
    },
    {
      name: 'a user without a city',
      user: new UserEntity({ id: 7, level: 'gold' }),
      topics: ['level-gold', 'user-7'],
    },
    { name: 'a user without a level', user: new UserEntity({ id: 7 }), topics: ['user-7'] },
  ])('subscribes $name to $topics', async ({ user, topics }) => {
    const messaging = new FakeMessaging();
    const auth = await session(true);
    auth.user = user;
    await startFirebase(messaging, auth);
    await FirebaseService.setMyTopic();
    expect(messaging.topics).toEqual(topics);
  });

  it('subscribes nobody while no user is held', async () => {
    const messaging = new FakeMessaging();
    await startFirebase(messaging);
    await FirebaseService.setMyTopic();
    expect(messaging.topics).toEqual([]);
  });

  it('leaves the signed-out user topics at logout, so the next user of the device gets none of them', async () => {
    const messaging = new FakeMessaging();
    const auth = await session(true);
    auth.user = new UserEntity({ id: 7, level: 'silver', city });
    await startFirebase(messaging, auth);
    await FirebaseService.setMyTopic();

    await auth.logout();

    await vi.waitFor(() => expect(messaging.left).toEqual(['city-11', 'level-silver', 'user-7']));
  });
});

describe('a messaging client that cannot work', () => {
  it('starts, answers and fails quietly, logging each failure', async () => {
    const auth = await session(true);
    auth.user = new UserEntity({ id: 7, level: 'gold' });
    const { service, logged } = await startFirebase(new BrokenMessaging(), auth);

    await expect(service.init()).resolves.toBe(service);
    expect(await service.enablePushNotifications()).toBe(false);
    expect(await service.currentAuthorizationStatus()).toBe('notDetermined');
    await expect(FirebaseService.setMyTopic()).resolves.toBeUndefined();
    await expect(auth.logout()).resolves.toBeUndefined();

    expect(logged().length).toBeGreaterThanOrEqual(6);
    expect(logged().every((line) => line.includes('not initialized'))).toBe(true);
  });

  it('logs a failing token request and goes on', async () => {
    const messaging = new FakeMessaging();
    messaging.getToken = async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    };
    const { service, logged } = await startFirebase(messaging);
    expect(await service.enablePushNotifications()).toBe(true);
    expect(service.token).toBeNull();
    expect(logged()).toContain('FCM Token Error: Error: SERVICE_NOT_AVAILABLE');
  });
});
