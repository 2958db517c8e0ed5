import { Capacitor } from '@capacitor/core';
import { BrowserBackButton } from './browser-back-button';
import { CapacitorBackButton } from './capacitor-back-button';

/** The system back button and leaving the app. */
export interface BackButton {
  /** Calls `listener` on each press of the system back button; gives the unsubscribe. */
  addListener(listener: () => void): () => void;
  /** Closes the app where an app can close itself; elsewhere does nothing. */
  exitApp(): void;
}

export function createBackButton(): BackButton {
  return Capacitor.isNativePlatform() ? new CapacitorBackButton() : new BrowserBackButton();
}
