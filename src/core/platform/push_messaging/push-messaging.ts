import type { Unsubscribe } from '@/core/utils/broadcast-stream';

/** A push message as the app reads it; data values are always texts. */
export interface PushMessage {
  messageId?: string;
  /** Absent for a data-only message. */
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

/** The user's answer to the notification permission, in the messaging client's terms. */
export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type { Unsubscribe };

/** The push-messaging client: token, topics, permission, foreground and opened messages. */
export interface PushMessaging {
  /** How a message that arrives in the foreground is presented by the system itself. */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped to bring the app back. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Asks the user for alert, badge and sound permission. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The current permission, without asking the user. */
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
