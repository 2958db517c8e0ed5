import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { Unsubscribe } from '@/core/utils/broadcast-stream';
import { listenToPlugin } from '../plugin-listener';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationTap,
} from './local-notifications';

/** The channel importance "max" in Android's numbering. */
const IMPORTANCE_MAX = 5;

/** Keeps an id inside the 32-bit range the platforms accept. */
export function toNotificationId(value: number): number {
  return Number.isFinite(value) ? value | 0 : 0;
}

function readPayload(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null || !('payload' in extra)) return undefined;
  return typeof extra.payload === 'string' ? extra.payload : undefined;
}

/**
 * Local notifications through the Capacitor plugin on Android. The plugin finds small icons
 * among the drawables only, so a "@mipmap/…" launcher icon is looked up by its drawable layer
 * of the same name with "_foreground" (Android would otherwise draw a generic info icon).
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private smallIcon: string | undefined;

  async initialize(options: { defaultIcon: string }): Promise<void> {
    const name = options.defaultIcon.replace(/^@\w+\//, '');
    this.smallIcon = options.defaultIcon.startsWith('@mipmap/') ? `${name}_foreground` : name;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const { channels } = await Plugin.listChannels();
    if (channels.some((existing) => existing.id === channel.id)) return;
    // Android gives a channel the default sound unless one is named; badges are on by default
    // and audio usage defaults to "notification" for a channel's sound.
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE_MAX,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: toNotificationId(notification.id),
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.channelId,
          smallIcon: this.smallIcon,
          extra: notification.payload === undefined ? undefined : { payload: notification.payload },
        },
      ],
    });
  }

  onTap(listener: (tap: NotificationTap) => void): Unsubscribe {
    return listenToPlugin(
      Plugin.addListener('localNotificationActionPerformed', (action) =>
        listener({ payload: readPayload(action.notification.extra) }),
      ),
    );
  }
}
