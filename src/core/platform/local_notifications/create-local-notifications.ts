import { Capacitor } from '@capacitor/core';
import { BrowserLocalNotifications } from './browser-local-notifications';
import type { LocalNotifications } from './local-notifications';

/** The platform's facility; the Android one (and its plugin) is loaded only on Android. */
export async function createLocalNotifications(): Promise<LocalNotifications> {
  if (!Capacitor.isNativePlatform()) return new BrowserLocalNotifications();
  const { CapacitorLocalNotifications } = await import('./capacitor-local-notifications');
  return new CapacitorLocalNotifications();
}
