import { Capacitor } from '@capacitor/core';
import { fileStore } from '../files/files';
import { BrowserFileOpener } from './browser-file-opener';
import type { FileOpener } from './file-opener';

let current: Promise<FileOpener> | null = null;

/** The platform's file opener, made on first use; the Android plugin is loaded only on Android. */
export function createFileOpener(): Promise<FileOpener> {
  current ??= Capacitor.isNativePlatform()
    ? import('./capacitor-file-opener').then(({ CapacitorFileOpener }) => new CapacitorFileOpener())
    : Promise.resolve(new BrowserFileOpener((path) => fileStore().exists(path)));
  return current;
}

/** Tests put a fake in place (null: the platform's again). */
export function setFileOpener(opener: FileOpener | null): void {
  current = opener ? Promise.resolve(opener) : null;
}
