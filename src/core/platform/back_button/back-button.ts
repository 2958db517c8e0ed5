/** The system back button and leaving the app. */
export interface BackButton {
  /** Calls `listener` on each press of the system back button; gives the unsubscribe. */
  addListener(listener: () => void): () => void;
  /** Closes the app where an app can close itself; elsewhere does nothing. */
  exitApp(): void;
}

/** The implementation for where the app runs: Capacitor's on a device, the browser's otherwise. */
export async function loadBackButton(): Promise<BackButton> {
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isNativePlatform()) {
    const { CapacitorBackButton } = await import('./capacitor-back-button');
    return new CapacitorBackButton();
  }
  const { BrowserBackButton } = await import('./browser-back-button');
  return new BrowserBackButton();
}
