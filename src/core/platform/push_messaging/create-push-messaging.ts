import { Capacitor } from '@capacitor/core';
import { BrowserPushMessaging } from './browser-push-messaging';
import type { PushMessaging } from './push-messaging';

/** The platform's client; the Android one (and its plugin) is loaded only on Android. */
export async function createPushMessaging(): Promise<PushMessaging> {
  if (!Capacitor.isNativePlatform()) return new BrowserPushMessaging();
  const { CapacitorPushMessaging } = await import('./capacitor-push-messaging');
  return new CapacitorPushMessaging();
}
