import { Capacitor } from '@capacitor/core';
import { BrowserStatusBar } from './browser-status-bar';
import { CapacitorStatusBar } from './capacitor-status-bar';
import type { StatusBar } from './status-bar';

export function createStatusBar(): StatusBar {
  return Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new BrowserStatusBar();
}
