import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Service } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushMessaging,
} from '@/core/platform/push_messaging/push-messaging';
import type { Unsubscribe } from '@/core/utils/broadcast-stream';
import { debugLog } from '@/core/utils/debug-log';
import { AppLinkService } from './app-link-service';
import type { AuthService } from './auth-service';
import { type NotificationDataHandler, NotificationService, payloadText } from './notification-service';

/** The app-link service, once start-up has registered it. */
function registeredAppLinks(): NotificationDataHandler | null {
  return container.findOrNull(AppLinkService);
}

/** Messages without a notification part share one id, so each replaces the one before. */
export const DATA_ONLY_NOTIFICATION_ID = 0;

type NotificationShower = Pick<NotificationService, 'show'>;

export interface FirebaseServiceOptions {
  /** The local-notification service that shows foreground messages. */
  notifications?: () => NotificationShower | null;
  /** Where the data of an opened message goes (the app-link service). */
  dataHandler?: () => NotificationDataHandler | null;
  log?: (line: string) => void;
}

function registeredNotifications(): NotificationShower | null {
  return container.findOrNull(NotificationService);
}

/** A 32-bit text hash, the same for the same text on every run. */
function hash32(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The local notification's id of a foreground message: different messages get different ids. */
export function notificationIdOf(message: PushMessage): number {
  const part = message.notification;
  if (!part) return DATA_ONLY_NOTIFICATION_ID;
  const id = hash32([message.messageId ?? '', part.title ?? '', part.body ?? ''].join('\n'));
  return id === DATA_ONLY_NOTIFICATION_ID ? 1 : id;
}

/**
 * The topics by which the back end addresses a user: their city (when they have one), their club
 * level and the user themself. A value the user record lacks gives no topic.
 */
export function topicsOf(user: UserEntity): string[] {
  const topics: string[] = [];
  if (user.city?.id != null) topics.push(`city-${user.city.id}`);
  if (user.level) topics.push(`level-${user.level}`);
  if (user.id != null) topics.push(`user-${user.id}`);
  return topics;
}

function isGranted(status: PushAuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

/**
 * Firebase Cloud Messaging for the app: the permission, the device's push token (kept current
 * with the back end through the session), the user's topics, foreground messages shown as local
 * notifications and opened messages handed to the app links.
 *
 * The messaging client may be unusable (an Android build without its Firebase configuration, a
 * browser without notifications): every call to it is caught and logged, and the app goes on
 * without push. The token's value never goes to the log.
 */
export class FirebaseService extends Service {
  /** The last push token obtained. */
  token: string | null = null;
  /** The token-refresh subscription exists. */
  isListeningTokenRefresh = false;

  private readonly notifications: () => NotificationShower | null;
  private readonly dataHandler: () => NotificationDataHandler | null;
  private readonly log: (line: string) => void;
  private readonly subscriptions: Unsubscribe[] = [];
  private started = false;

  constructor(
    readonly messaging: PushMessaging,
    readonly authService: AuthService,
    options: FirebaseServiceOptions = {},
  ) {
    super();
    this.notifications = options.notifications ?? registeredNotifications;
    this.dataHandler = options.dataHandler ?? registeredAppLinks;
    this.log = options.log ?? debugLog;
  }

  /** After sign-in and after the profile is fetched: subscribes the signed-in user's topics. */
  static async setMyTopic(): Promise<void> {
    await container.findOrNull(FirebaseService)?.subscribeMyTopics();
  }

  override onInit(): void {
    super.onInit();
    // The next user of this device must not receive this user's messages.
    this.authService.cleanup.dropPushTopics = (user) => {
      if (user) void this.unsubscribeTopics(user);
    };
  }

  override onClose(): void {
    while (this.subscriptions.length > 0) this.subscriptions.pop()!();
    super.onClose();
  }

  async init(): Promise<FirebaseService> {
    if (this.started) return this;
    this.started = true;
    await this.attempt('presentation options', () =>
      this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
    );
    this.listen('foreground messages', () =>
      this.messaging.onForegroundMessage((message) => this.onForegroundMessage(message)),
    );
    this.listen('opened messages', () =>
      this.messaging.onMessageOpenedApp((message) => {
        this.log('Opened From Background');
        this.dataHandler()?.handleNotificationData(message.data);
      }),
    );
    const initial = await this.attempt('initial message', () => this.messaging.getInitialMessage());
    if (initial) {
      this.log('Opened From Terminated');
      this.dataHandler()?.handleNotificationData(initial.data);
    }
    return this;
  }

  /**
   * Asks for the permission; when given, loads the token and follows its refreshes (subscribed
   * once per app run). Gives whether push notifications are on.
   */
  async enablePushNotifications(): Promise<boolean> {
    let status: PushAuthorizationStatus;
    try {
      status = await this.messaging.requestPermission();
    } catch (error) {
      this.log(`Notification Permission: failed: ${String(error)}`);
      return false;
    }
    this.log(`Notification Permission: ${status}`);
    if (!isGranted(status)) {
      this.log('Notification permission denied.');
      return false;
    }
    await this.loadToken();
    if (!this.isListeningTokenRefresh) {
      this.isListeningTokenRefresh = true;
      this.listen('token refreshes', () =>
        this.messaging.onTokenRefresh((token) => {
          this.token = token;
          this.log('FCM token refreshed');
          this.authService.fcmToken = token;
        }),
      );
    }
    return true;
  }

  /** The permission as it stands, without asking; "notDetermined" when the client cannot tell. */
  async currentAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    return (
      (await this.attempt('authorization status', () => this.messaging.getAuthorizationStatus())) ??
      'notDetermined'
    );
  }

  /** Each topic subscribed in turn; a failed one is logged and the next still tried. */
  async subscribeMyTopics(): Promise<void> {
    const user = this.authService.user;
    if (!user) return;
    for (const topic of topicsOf(user)) {
      await this.attempt(`topic ${topic}`, () => this.messaging.subscribeToTopic(topic));
    }
  }

  private async unsubscribeTopics(user: UserEntity): Promise<void> {
    for (const topic of topicsOf(user)) {
      await this.attempt(`leaving topic ${topic}`, () => this.messaging.unsubscribeFromTopic(topic));
    }
  }

  private onForegroundMessage(message: PushMessage): void {
    this.log(`Foreground Message: ${message.messageId ?? 'null'}`);
    const part = message.notification;
    const shown = this.notifications()?.show(
      notificationIdOf(message),
      part?.title,
      part?.body,
      payloadText(message.data),
    );
    shown?.catch((error: unknown) => this.log(`Foreground notification failed: ${String(error)}`));
  }

  private async loadToken(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      this.token = token;
      this.log(token ? 'FCM token obtained' : 'FCM token: none');
      if (token) this.authService.fcmToken = token;
    } catch (error) {
      this.log(`FCM Token Error: ${String(error)}`);
    }
  }

  private listen(what: string, subscribe: () => Unsubscribe): void {
    try {
      this.subscriptions.push(subscribe());
    } catch (error) {
      this.log(`Push messaging unavailable (${what}): ${String(error)}`);
    }
  }

  /** Runs one call to the messaging client; a failure is logged and gives undefined. */
  private async attempt<T>(what: string, call: () => Promise<T>): Promise<T | undefined> {
    try {
      return await call();
    } catch (error) {
      this.log(`Push messaging unavailable (${what}): ${String(error)}`);
      return undefined;
    }
  }
}
