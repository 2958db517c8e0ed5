import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePluginListeners } from '@/test/fake-plugin-listeners';
import { BrowserLocalNotifications } from './browser-local-notifications';
import type { LocalNotification, NotificationChannel } from './local-notifications';

const listeners = new FakePluginListeners();
const plugin = vi.hoisted(() => ({
  addListener: vi.fn(),
  listChannels: vi.fn(),
  createChannel: vi.fn(),
  schedule: vi.fn(),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const { CapacitorLocalNotifications } = await import('./capacitor-local-notifications');

const channel: NotificationChannel = {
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

const notification: LocalNotification = {
  id: 42,
  title: 'عنوان',
  body: 'متن',
  payload: '{actionType: search, isRound: false}',
  channelId: 'zel_airlines_default',
  priority: 'high',
};

beforeEach(() => {
  vi.clearAllMocks();
  listeners.clear();
  plugin.addListener.mockImplementation(listeners.addListener);
  plugin.listChannels.mockResolvedValue({ channels: [] });
});

describe('CapacitorLocalNotifications', () => {
  it('creates the channel once, at maximum importance', async () => {
    const notifications = new CapacitorLocalNotifications();
    await notifications.createChannel(channel);
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'zel_airlines_default',
      name: 'Default',
      description: 'Default notification channel',
      importance: 5,
      vibration: true,
      lights: false,
    });

    plugin.createChannel.mockClear();
    plugin.listChannels.mockResolvedValue({ channels: [{ id: 'zel_airlines_default', name: 'Default' }] });
    await notifications.createChannel(channel);
    expect(plugin.createChannel).not.toHaveBeenCalled();
  });

  it('hands the payload of a tapped notification back as it was shown', async () => {
    const notifications = new CapacitorLocalNotifications();
    await notifications.initialize({ defaultIcon: '@mipmap/ic_launcher' });
    const taps = vi.fn();
    notifications.onTap(taps);
    await notifications.show(notification);

    const [options] = plugin.schedule.mock.calls[0]!;
    expect(options.notifications[0]).toMatchObject({
      id: 42,
      title: 'عنوان',
      channelId: 'zel_airlines_default',
      smallIcon: 'ic_launcher_foreground',
    });
    listeners.fire('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: options.notifications[0],
    });
    expect(taps).toHaveBeenCalledWith({ payload: '{actionType: search, isRound: false}' });
  });

  it('shows a notification without title and body, and a tap without payload gives none', async () => {
    const notifications = new CapacitorLocalNotifications();
    const taps = vi.fn();
    notifications.onTap(taps);
    await notifications.show({ id: 2 ** 40 + 7, channelId: 'zel_airlines_default', priority: 'high' });
    const [options] = plugin.schedule.mock.calls[0]!;
    expect(options.notifications[0]).toMatchObject({ id: 7, title: '', body: '' });
    listeners.fire('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: options.notifications[0],
    });
    expect(taps).toHaveBeenCalledWith({ payload: undefined });
  });
});

describe('BrowserLocalNotifications', () => {
  it('records what it shows and lets a test tap it', async () => {
    const notifications = new BrowserLocalNotifications();
    const taps = vi.fn();
    notifications.onTap(taps);
    await notifications.show(notification);
    const hook = window.__zel!.notifications!;
    expect(hook.shown).toEqual([notification]);
    expect(hook.tap(7)).toBe(false);
    expect(hook.tap(42)).toBe(true);
    expect(taps).toHaveBeenCalledWith({ payload: notification.payload });
  });

  it('shows a system notification only when the user allowed them, tagged by id', async () => {
    const created: Array<{ title: string; options: NotificationOptions }> = [];
    class FakeNotification {
      static permission: NotificationPermission = 'default';
      onclick: (() => void) | null = null;
      constructor(title: string, options: NotificationOptions) {
        created.push({ title, options });
      }
      close(): void {}
    }
    vi.stubGlobal('Notification', FakeNotification);
    const notifications = new BrowserLocalNotifications();
    await notifications.show(notification);
    expect(created).toHaveLength(0);

    FakeNotification.permission = 'granted';
    await notifications.show(notification);
    expect(created).toEqual([{ title: 'عنوان', options: { body: 'متن', tag: '42' } }]);
    vi.unstubAllGlobals();
  });
});
