import { Capacitor } from '@capacitor/core';
import { BrowserUrlLauncher } from './browser-url-launcher';
import { CapacitorUrlLauncher } from './capacitor-url-launcher';

/** Opens a link outside the app: the system browser, the dialer, the mail app, a store. */
export interface UrlLauncher {
  /** Gives false when nothing could take the link. */
  open(url: URL): Promise<boolean>;
}

export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new BrowserUrlLauncher();
}
