import { Capacitor } from '@capacitor/core';
import type { AppLinkSource } from './app-link-source';
import { BrowserAppLinkSource } from './browser-app-link-source';
import { CapacitorAppLinkSource } from './capacitor-app-link-source';

export function createAppLinkSource(): AppLinkSource {
  return Capacitor.isNativePlatform() ? new CapacitorAppLinkSource() : new BrowserAppLinkSource();
}
