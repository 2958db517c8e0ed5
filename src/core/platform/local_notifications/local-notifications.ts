import type { Unsubscribe } from '@/core/utils/broadcast-stream';

/** The app's one notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max';
  showBadge: boolean;
  /** The system's default sound when true. */
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  audioUsage: 'notification';
}

export interface LocalNotification {
  /** A 32-bit integer; a notification with the same id replaces the earlier one. */
  id: number;
  title?: string;
  body?: string;
  payload?: string;
  channelId: string;
  priority: 'high';
}

/** A tap on one of the app's notifications; the payload it was shown with, if any. */
export interface NotificationTap {
  payload: string | undefined;
}

export interface LocalNotifications {
  /** Prepares the facility; `defaultIcon` names the small icon of every notification. */
  initialize(options: { defaultIcon: string }): Promise<void>;
  /** Creates the channel unless one with its id exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Taps on notifications, including the one that brought the app back or started it. */
  onTap(listener: (tap: NotificationTap) => void): Unsubscribe;
}
