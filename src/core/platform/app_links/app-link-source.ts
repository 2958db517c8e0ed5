import { Capacitor } from '@capacitor/core';
import type { Unsubscribe } from '@/core/utils/broadcast-stream';
import { BrowserAppLinkSource } from './browser-app-link-source';
import { CapacitorAppLinkSource } from './capacitor-app-link-source';

/**
 * The links of the app's own scheme that open the app: the one it was started with (delivered
 * once, to the first listener) and every later one.
 */
export interface AppLinkSource {
  listen(listener: (url: string) => void): Unsubscribe;
}

export function createAppLinkSource(): AppLinkSource {
  return Capacitor.isNativePlatform() ? new CapacitorAppLinkSource() : new BrowserAppLinkSource();
}
