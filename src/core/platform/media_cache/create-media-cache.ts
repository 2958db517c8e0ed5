import { Capacitor } from '@capacitor/core';
import { BrowserMediaCache } from './browser-media-cache';
import type { MediaCache } from './media-cache';

/** The platform's media cache; the Android one is loaded only on Android. */
export async function createMediaCache(): Promise<MediaCache> {
  if (!Capacitor.isNativePlatform()) return new BrowserMediaCache();
  const { CapacitorMediaCache } = await import('./capacitor-media-cache');
  return new CapacitorMediaCache();
}
