import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPushMessaging } from './browser-push-messaging';
import type { PushMessage } from './push-messaging';

const message: PushMessage = {
  messageId: 'm1',
  notification: { title: 'پرواز', body: 'متن' },
  data: { actionType: 'search', isRound: 'false' },
};

afterEach(() => {
  delete window.__zel;
  delete window.__ZEL_E2E__;
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe('BrowserPushMessaging', () => {
  it('lets a test deliver foreground and opened messages, refresh the token and read the topics', async () => {
    const push = new BrowserPushMessaging();
    const hook = window.__zel!.push!;
    const foreground = vi.fn();
    const opened = vi.fn();
    const tokens = vi.fn();
    const stop = push.onForegroundMessage(foreground);
    push.onMessageOpenedApp(opened);
    push.onTokenRefresh(tokens);

    hook.receive(message);
    hook.open(message);
    hook.refreshToken('t-2');
    stop();
    hook.receive(message);
    await push.subscribeToTopic('city-1');
    await push.subscribeToTopic('user-7');

    expect(foreground).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(opened).toHaveBeenCalledWith(message);
    expect(tokens).toHaveBeenCalledWith('t-2');
    expect(await push.getToken()).toBe('t-2');
    expect(hook.topics).toEqual(['city-1', 'user-7']);
  });

  it('has no token of its own', async () => {
    expect(await new BrowserPushMessaging().getToken()).toBeNull();
  });

  it.each([
    { permission: 'granted' as const, status: 'authorized' },
    { permission: 'denied' as const, status: 'denied' },
    { permission: 'default' as const, status: 'notDetermined' },
  ])('reads the Notification API: $permission is $status', async ({ permission, status }) => {
    vi.stubGlobal('Notification', { permission, requestPermission: async () => permission });
    const push = new BrowserPushMessaging();
    expect(await push.getAuthorizationStatus()).toBe(status);
    expect(await push.requestPermission()).toBe(status);
  });

  it('counts as denied in a browser without notifications, unless a test says otherwise', async () => {
    vi.stubGlobal('Notification', undefined);
    Reflect.deleteProperty(window, 'Notification');
    const push = new BrowserPushMessaging();
    expect(await push.requestPermission()).toBe('denied');
    window.__zel!.push!.permission = 'authorized';
    expect(await push.requestPermission()).toBe('authorized');
  });

  it('exposes no hook in a production build unless a test flagged the page', () => {
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    new BrowserPushMessaging();
    expect(window.__zel?.push).toBeUndefined();

    window.__ZEL_E2E__ = true;
    new BrowserPushMessaging();
    expect(window.__zel?.push).toBeDefined();
  });
});
