import { Service } from '@/core/locator/lifecycle';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationTap,
} from '@/core/platform/local_notifications/local-notifications';
import type { Unsubscribe } from '@/core/utils/broadcast-stream';
import { debugLog } from '@/core/utils/debug-log';
import type { AppLinkService } from './app-link-service';

/** The app's launcher icon, the small icon of every notification. */
export const DEFAULT_NOTIFICATION_ICON = '@mipmap/ic_launcher';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'zel_airlines_default',
  name: 'Default',
  description: 'Default notification channel',
  importance: 'max',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  audioUsage: 'notification',
};

/** Where the data of a tapped notification goes (the app-link service). */
export type NotificationDataHandler = Pick<AppLinkService, 'handleNotificationData'>;

export interface NotificationServiceOptions {
  /** The app-link service once it is registered; null before. */
  dataHandler: () => NotificationDataHandler | null;
  log?: (line: string) => void;
}

/**
 * A notification's payload as text: "{key: value, key: value}", in the map's order ("{}" for an
 * empty map). `NotificationService.parseLooseMap` reads it back.
 */
export function payloadText(data: Readonly<Record<string, string>>): string {
  const entries = Object.entries(data).map(([key, value]) => `${key}: ${value}`);
  return `{${entries.join(', ')}}`;
}

/**
 * Notifications shown from inside the app, on the one channel, and the way back: a tap hands the
 * notification's data to the app-link service.
 */
export class NotificationService extends Service {
  private readonly dataHandler: () => NotificationDataHandler | null;
  private readonly log: (line: string) => void;
  private tapSubscription: Unsubscribe | null = null;
  /** A tap that came before the app-link service existed (the tap that started the app). */
  private pendingData: Record<string, string> | null = null;

  constructor(
    private readonly notifications: LocalNotifications,
    options: NotificationServiceOptions,
  ) {
    super();
    this.dataHandler = options.dataHandler;
    this.log = options.log ?? debugLog;
  }

  /**
   * The reverse of the payload text. Loose by design: a piece that does not split into exactly
   * one key and one value at ":" is skipped, so a value holding ":" or "," does not survive.
   */
  static parseLooseMap(text: string): Record<string, string> {
    const map: Record<string, string> = {};
    const pieces = text.replace(/[{}]/g, '').trim().split(',');
    for (const piece of pieces) {
      const parts = piece.split(':');
      if (parts.length !== 2) continue;
      map[parts[0]!.trim()] = parts[1]!.trim();
    }
    return map;
  }

  async init(): Promise<NotificationService> {
    await this.notifications.initialize({ defaultIcon: DEFAULT_NOTIFICATION_ICON });
    this.tapSubscription ??= this.notifications.onTap((tap) => this.onNotificationTap(tap));
    await this.notifications.createChannel(DEFAULT_CHANNEL);
    return this;
  }

  override onClose(): void {
    this.tapSubscription?.();
    this.tapSubscription = null;
    super.onClose();
  }

  async show(
    id: number,
    title?: string | null,
    body?: string | null,
    payload?: string | null,
  ): Promise<void> {
    await this.notifications.show({
      id,
      title: title ?? undefined,
      body: body ?? undefined,
      payload: payload ?? undefined,
      channelId: DEFAULT_CHANNEL.id,
      priority: 'high',
    });
  }

  /** Hands over a tap that arrived before the app-link service was registered. */
  deliverPendingTap(): void {
    const data = this.pendingData;
    const handler = this.dataHandler();
    if (!data || !handler) return;
    this.pendingData = null;
    handler.handleNotificationData(data);
  }

  private onNotificationTap({ payload }: NotificationTap): void {
    this.log(`Notification Payload: ${payload ?? 'null'}`);
    if (payload === undefined) return;
    const data = NotificationService.parseLooseMap(payload);
    const handler = this.dataHandler();
    if (handler) handler.handleNotificationData(data);
    else this.pendingData = data;
  }
}
