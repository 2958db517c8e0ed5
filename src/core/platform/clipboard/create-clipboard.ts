import { Capacitor } from '@capacitor/core';
import { BrowserClipboard } from './browser-clipboard';
import { CapacitorClipboard } from './capacitor-clipboard';
import type { Clipboard } from './clipboard';

export function createClipboard(): Clipboard {
  return Capacitor.isNativePlatform() ? new CapacitorClipboard() : new BrowserClipboard();
}

let shared: Clipboard | undefined;

/** The app's one clipboard, built on first use (tests install a fake). */
export const clipboard = {
  get(): Clipboard {
    shared ??= createClipboard();
    return shared;
  },
  install(fake: Clipboard | undefined): void {
    shared = fake;
  },
};
