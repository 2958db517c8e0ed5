import { Capacitor } from '@capacitor/core';
import type { BackButton } from './back-button';
import { BrowserBackButton } from './browser-back-button';
import { CapacitorBackButton } from './capacitor-back-button';

export function createBackButton(): BackButton {
  return Capacitor.isNativePlatform() ? new CapacitorBackButton() : new BrowserBackButton();
}
