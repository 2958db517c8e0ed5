import { Capacitor } from '@capacitor/core';
import { BrowserUrlLauncher } from './browser-url-launcher';
import { CapacitorUrlLauncher } from './capacitor-url-launcher';
import type { UrlLauncher } from './url-launcher';

export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new BrowserUrlLauncher();
}
