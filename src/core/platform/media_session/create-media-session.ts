import { Capacitor } from '@capacitor/core';
import { BrowserMediaSession } from './browser-media-session';
import type { MediaSession } from './media-session';

/** The platform's media session; the Android plugin is loaded only on Android. */
export async function createMediaSession(): Promise<MediaSession> {
  if (!Capacitor.isNativePlatform()) return new BrowserMediaSession();
  const { CapacitorMediaSession } = await import('./capacitor-media-session');
  return new CapacitorMediaSession();
}
