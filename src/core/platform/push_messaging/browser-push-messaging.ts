import { BroadcastStream } from '@/core/utils/broadcast-stream';
import { exposeTestHook } from '../test-hooks';
import type { PushAuthorizationStatus, PushMessage, PushMessaging, Unsubscribe } from './push-messaging';

/**
 * What an end-to-end test can do in the browser in place of the push service: set the token
 * and the permission answer, deliver foreground and opened messages, and read the topics.
 */
export interface PushMessagingTestHook {
  token: string | null;
  /** Overrides the browser's permission answer; null leaves it to the Notification API. */
  permission: PushAuthorizationStatus | null;
  readonly topics: readonly string[];
  receive(message: PushMessage): void;
  open(message: PushMessage): void;
  refreshToken(token: string): void;
}

function fromNotificationPermission(permission: NotificationPermission): PushAuthorizationStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}

function hasNotificationApi(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

/**
 * The browser build has no push service of its own (web push would need a service worker the
 * app does not ship): the permission is the Notification API's, there is no token and no topic,
 * and messages arrive only from the test hook.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly foreground = new BroadcastStream<PushMessage>();
  private readonly opened = new BroadcastStream<PushMessage>();
  private readonly tokens = new BroadcastStream<string>();
  private readonly topics: string[] = [];
  private readonly hook: PushMessagingTestHook;

  constructor() {
    this.hook = {
      token: null,
      permission: null,
      topics: this.topics,
      receive: (message) => this.foreground.add(message),
      open: (message) => this.opened.add(message),
      refreshToken: (token) => {
        this.hook.token = token;
        this.tokens.add(token);
      },
    };
    exposeTestHook('push', this.hook);
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.listen(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.listen(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    if (this.hook.permission) return this.hook.permission;
    if (!hasNotificationApi()) return 'denied';
    return fromNotificationPermission(await Notification.requestPermission());
  }

  async getAuthorizationStatus(): Promise<PushAuthorizationStatus> {
    if (this.hook.permission) return this.hook.permission;
    if (!hasNotificationApi()) return 'denied';
    return fromNotificationPermission(Notification.permission);
  }

  async getToken(): Promise<string | null> {
    return this.hook.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.tokens.listen(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }
}
