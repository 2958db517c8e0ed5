import { describe, expect, it, vi } from 'vitest';
import type { FirebaseOptions } from '@/core/constants/app-settings';
import { initializePushPlatform } from './push-platform';

const options: FirebaseOptions = {
  apiKey: 'key',
  appId: '1:2:android:3',
  messagingSenderId: '2',
  projectId: 'zel',
  storageBucket: 'zel.appspot.com',
  vapidKey: 'vapid',
};

describe('initializePushPlatform', () => {
  it('creates the default app from the options, without the web-push key', async () => {
    const initializeApp = vi.fn();
    await initializePushPlatform({
      options,
      enabled: true,
      isNative: () => false,
      loadInitializeApp: async () => initializeApp,
    });
    expect(initializeApp).toHaveBeenCalledWith({
      apiKey: 'key',
      appId: '1:2:android:3',
      messagingSenderId: '2',
      projectId: 'zel',
      storageBucket: 'zel.appspot.com',
    });
  });

  it.each([
    { name: 'the options are not set', enabled: false, native: false },
    { name: 'on Android, where the native SDK builds its own default app', enabled: true, native: true },
  ])('loads nothing when $name', async ({ enabled, native }) => {
    const load = vi.fn();
    await initializePushPlatform({ options, enabled, isNative: () => native, loadInitializeApp: load });
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'the initialisation throws (a default app with other options exists)',
      load: async () => () => {
        throw new Error('Firebase App named [DEFAULT] already exists with different options');
      },
    },
    {
      name: 'the SDK cannot be loaded',
      load: () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
    },
  ])('swallows the failure when $name', async ({ load }) => {
    await expect(
      initializePushPlatform({ options, enabled: true, isNative: () => false, loadInitializeApp: load }),
    ).resolves.toBeUndefined();
  });
});
