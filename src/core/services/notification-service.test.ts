/*
 * Checks the payload text of a notification, its loose parser, and the path of a tap through
 * NotificationService. RecordingNotifications takes the platform's place: it notes the start-up
 * calls and the notifications shown, and its tap() sends a payload to the listener that init()
 * registered. From there the service logs the payload, parses it and passes the map to the
 * handler, or keeps it until deliverPendingTap() finds one. startService() finishes init() before
 * it returns, so the listener is in place before a test taps.
 */
import { describe, expect, it, vi } from 'vitest';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationTap,
} from '@/core/platform/local_notifications/local-notifications';
import { BroadcastStream } from '@/core/utils/broadcast-stream';
import { NotificationService, payloadText } from './notification-service';

/** The local-notification facility as a recorder, with a way to tap what it showed. */
class RecordingNotifications implements LocalNotifications {
  readonly calls: string[] = [];
  readonly shown: LocalNotification[] = [];
  channel: NotificationChannel | null = null;
  icon: string | null = null;
  private readonly taps = new BroadcastStream<NotificationTap>();

  async initialize(options: { defaultIcon: string }): Promise<void> {
    this.calls.push('initialize');
    this.icon = options.defaultIcon;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push('createChannel');
    this.channel = channel;
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
  onTap(listener: (tap: NotificationTap) => void) {
    this.calls.push('onTap');
    return this.taps.listen(listener);
  }
  tap(payload: string | undefined): void {
    // The tests check the handler right after a tap without waiting, so they rely on the stream
    // calling its listeners synchronously.
    this.taps.add({ payload });
  }
}

async function startService(handler: { handleNotificationData: (map: object) => void } | null) {
  const notifications = new RecordingNotifications();
  const log = vi.fn();
  let current = handler;
  // The service asks for the handler at each tap and delivery instead of keeping it, so setHandler
  // can change the answer after init().
  const service = await new NotificationService(notifications, { dataHandler: () => current, log }).init();
  return {
    notifications,
    service,
    log,
    setHandler: (next: typeof handler) => {
      current = next;
    },
  };
}

interface PayloadCase {
  name: string;
  data: Record<string, string>;
  text: string;
  parsed: Record<string, string>;
}

describe('the payload text and its loose parser', () => {
  // How the lossy rows come about: a time such as 10:30 adds a second ":", so the piece splits
  // into three parts and is skipped. "codes: THR,MHD" is cut at the comma, and the leftover "MHD"
  // has no ":" and is skipped. For "{}" one empty piece remains, which is skipped too.
  it.each<PayloadCase>([
    {
      name: 'a search with two airport codes comes back whole',
      data: { actionType: 'search', di: 'THR', oi: 'MHD' },
      text: '{actionType: search, di: THR, oi: MHD}',
      parsed: { actionType: 'search', di: 'THR', oi: 'MHD' },
    },
    {
      name: 'entries keep the order they came in',
      data: { isRound: 'false', actionType: 'search' },
      text: '{isRound: false, actionType: search}',
      parsed: { isRound: 'false', actionType: 'search' },
    },
    {
      name: 'a value with a time part is lost',
      data: { actionType: 'search', depDate: '2025-03-21 10:30' },
      text: '{actionType: search, depDate: 2025-03-21 10:30}',
      parsed: { actionType: 'search' },
    },
    {
      name: 'a value holding a list keeps only its first item',
      data: { codes: 'THR,MHD', di: 'KIH' },
      text: '{codes: THR,MHD, di: KIH}',
      parsed: { codes: 'THR', di: 'KIH' },
    },
    { name: 'an empty map', data: {}, text: '{}', parsed: {} },
  ])('$name', ({ data, text, parsed }) => {
    expect(payloadText(data)).toBe(text);
    expect(NotificationService.parseLooseMap(text)).toEqual(parsed);
  });

  // Braces are removed wherever they stand and keys and values are trimmed, so "{{a}: {1}}" reads
  // as a with the value 1. A repeated key is assigned again, so the last value, 2, stays.
  it.each([
    { text: '  { a : 1 ,b:2 }  ', parsed: { a: '1', b: '2' } },
    { text: '{a: 1, a: 2}', parsed: { a: '2' } },
    { text: '{{a}: {1}}', parsed: { a: '1' } },
    { text: 'no separator', parsed: {} },
  ])('reads $text loosely', ({ text, parsed }) => {
    expect(NotificationService.parseLooseMap(text)).toEqual(parsed);
  });
});

describe('NotificationService', () => {
  it('starts the facility with the launcher icon, listens to taps, then makes the one channel', async () => {
    const { notifications } = await startService(null);
    // With the listener registered before the channel is made, a tap during createChannel is not
    // missed.
    expect(notifications.calls).toEqual(['initialize', 'onTap', 'createChannel']);
    expect(notifications.icon).toBe('@mipmap/ic_launcher');
    // Spelled out instead of compared with DEFAULT_CHANNEL, so a change to that constant shows up
    // here.
    expect(notifications.channel).toEqual({
      id: 'zel_airlines_default',
      name: 'Default',
      description: 'Default notification channel',
      importance: 'max',
      showBadge: true,
      sound: true,
      vibration: true,
      lights: false,
      audioUsage: 'notification',
    });
  });

  it('shows every notification on the channel with high priority', async () => {
    const { notifications, service } = await startService(null);
    await service.show(7, 'عنوان', null, '{a: 1}');
    // show() turns the null body into undefined; toEqual would accept a missing key here, but not
    // null.
    expect(notifications.shown).toEqual([
      {
        id: 7,
        title: 'عنوان',
        body: undefined,
        payload: '{a: 1}',
        channelId: 'zel_airlines_default',
        priority: 'high',
      },
    ]);
  });

  it('hands the parsed payload of a tap to the app links', async () => {
    const handler = { handleNotificationData: vi.fn() };
    const { notifications, log } = await startService(handler);
    notifications.tap('{actionType: search, di: THR, oi: MHD}');
    expect(handler.handleNotificationData).toHaveBeenCalledWith({
      actionType: 'search',
      di: 'THR',
      oi: 'MHD',
    });
    expect(log).toHaveBeenCalledWith('Notification Payload: {actionType: search, di: THR, oi: MHD}');
  });

  it('only logs a tap on a notification without payload', async () => {
    const handler = { handleNotificationData: vi.fn() };
    const { notifications, log } = await startService(handler);
    notifications.tap(undefined);
    expect(handler.handleNotificationData).not.toHaveBeenCalled();
    // The missing payload is logged as the word null, and the service returns before it parses or
    // keeps anything.
    expect(log).toHaveBeenCalledWith('Notification Payload: null');
  });

  it('keeps a tap that came before the app links existed and hands it over once they do', async () => {
    const { notifications, service, setHandler } = await startService(null);
    notifications.tap('{actionType: search, isRound: false}');
    // There is no handler yet, so this call must leave the kept tap in place.
    service.deliverPendingTap();

    const handler = { handleNotificationData: vi.fn() };
    setHandler(handler);
    service.deliverPendingTap();
    // The kept data is cleared on the first successful delivery, so this call finds nothing to
    // hand over.
    service.deliverPendingTap();

    expect(handler.handleNotificationData).toHaveBeenCalledTimes(1);
    // The parser yields text only: 'false' is a non-empty string here, which counts as true in a
    // plain condition.
    expect(handler.handleNotificationData).toHaveBeenCalledWith({ actionType: 'search', isRound: 'false' });
  });

  it('stops listening to taps when closed', async () => {
    const handler = { handleNotificationData: vi.fn() };
    const { notifications, service } = await startService(handler);
    // Closing ends the tap subscription; the payload sent next is well formed and would otherwise
    // reach the handler.
    service.onClose();
    notifications.tap('{a: 1}');
    expect(handler.handleNotificationData).not.toHaveBeenCalled();
  });
});
