import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePluginListeners } from '@/test/fake-plugin-listeners';

const listeners = new FakePluginListeners();
const plugin = vi.hoisted(() => ({
  addListener: vi.fn(),
  requestPermissions: vi.fn(),
  checkPermissions: vi.fn(),
  getToken: vi.fn(),
  subscribeToTopic: vi.fn(),
}));

vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));

const { CapacitorPushMessaging } = await import('./capacitor-push-messaging');

beforeEach(() => {
  vi.clearAllMocks();
  listeners.clear();
  plugin.addListener.mockImplementation(listeners.addListener);
});

describe('CapacitorPushMessaging', () => {
  it('turns a plugin notification into a message with text data', () => {
    const push = new CapacitorPushMessaging();
    const received = vi.fn();
    push.onForegroundMessage(received);
    listeners.fire('notificationReceived', {
      notification: {
        id: 'm1',
        title: 'عنوان',
        body: 'متن',
        data: { actionType: 'search', di: 'THR', n: 3, x: {} },
      },
    });
    expect(received).toHaveBeenCalledWith({
      messageId: 'm1',
      notification: { title: 'عنوان', body: 'متن' },
      data: { actionType: 'search', di: 'THR', n: '3' },
    });
  });

  it('gives a data-only message no notification part', () => {
    const push = new CapacitorPushMessaging();
    const opened = vi.fn();
    push.onMessageOpenedApp(opened);
    listeners.fire('notificationActionPerformed', {
      actionId: 'tap',
      notification: { data: { isRound: 'true' } },
    });
    expect(opened).toHaveBeenCalledWith({ data: { isRound: 'true' } });
  });

  it('removes a listener even when unsubscribed before the plugin finished adding it', async () => {
    const push = new CapacitorPushMessaging();
    const stop = push.onTokenRefresh(vi.fn());
    stop();
    await vi.waitFor(() => expect(listeners.has('tokenReceived')).toBe(false));
  });

  it.each([
    { receive: 'granted', status: 'authorized' },
    { receive: 'denied', status: 'denied' },
    { receive: 'prompt', status: 'notDetermined' },
    { receive: 'prompt-with-rationale', status: 'notDetermined' },
  ])('maps the permission $receive to $status', async ({ receive, status }) => {
    plugin.requestPermissions.mockResolvedValue({ receive });
    plugin.checkPermissions.mockResolvedValue({ receive });
    const push = new CapacitorPushMessaging();
    expect(await push.requestPermission()).toBe(status);
    expect(await push.getAuthorizationStatus()).toBe(status);
  });

  it('gives an empty token as none', async () => {
    plugin.getToken.mockResolvedValue({ token: '' });
    expect(await new CapacitorPushMessaging().getToken()).toBeNull();
  });
});
