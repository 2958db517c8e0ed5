import { Capacitor } from '@capacitor/core';
import { fileStore } from '../files/files';
import { MemoryFileStore } from '../files/memory-file-store';
import { BrowserShareSheet } from './browser-share-sheet';
import type { ShareSheet } from './share-sheet';

let current: Promise<ShareSheet> | null = null;

/** The platform's share sheet, made on first use; the Android plugin is loaded only on Android. */
export function createShareSheet(): Promise<ShareSheet> {
  current ??= Capacitor.isNativePlatform()
    ? import('./capacitor-share-sheet').then(({ CapacitorShareSheet }) => new CapacitorShareSheet())
    : Promise.resolve(
        new BrowserShareSheet((path) => {
          const store = fileStore();
          return store instanceof MemoryFileStore ? store.readFile(path) : null;
        }),
      );
  return current;
}

/** Tests put a fake in place (null: the platform's again). */
export function setShareSheet(sheet: ShareSheet | null): void {
  current = sheet ? Promise.resolve(sheet) : null;
}
