import { BroadcastStream, type Unsubscribe } from '@/core/utils/broadcast-stream';
import { exposeTestHook } from '../test-hooks';
import type { LocalNotification, LocalNotifications, NotificationTap } from './local-notifications';

/** The test hook's record of shown notifications keeps only the latest ones. */
const SHOWN_KEPT = 50;

/** What an end-to-end test sees of the notifications shown, and how it taps one. */
export interface LocalNotificationsTestHook {
  readonly shown: readonly LocalNotification[];
  /** Taps the last notification shown with this id; false when there is none. */
  tap(id: number): boolean;
}

/**
 * Notifications through the browser's Notification API, shown only when the user allowed them
 * (the permission is asked by the push-permission offer, never here). Browsers have no channels;
 * the id becomes the notification's tag, so the same id replaces the earlier one as on Android.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly taps = new BroadcastStream<NotificationTap>();
  private readonly shown: LocalNotification[] = [];

  constructor() {
    exposeTestHook('notifications', {
      shown: this.shown,
      tap: (id) => {
        const notification = this.shown.findLast((item) => item.id === id);
        if (!notification) return false;
        this.taps.add({ payload: notification.payload });
        return true;
      },
    });
  }

  async initialize(): Promise<void> {}

  async createChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    if (this.shown.length > SHOWN_KEPT) this.shown.splice(0, this.shown.length - SHOWN_KEPT);
    if (typeof window === 'undefined' || !('Notification' in window)) return;
    if (Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title ?? '', {
      body: notification.body ?? '',
      tag: String(notification.id),
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      this.taps.add({ payload: notification.payload });
    };
  }

  onTap(listener: (tap: NotificationTap) => void): Unsubscribe {
    return this.taps.listen(listener);
  }
}
