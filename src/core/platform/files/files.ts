import { Capacitor } from '@capacitor/core';
import { BrowserFileStore } from './browser-file-store';
import { CapacitorFileStore } from './capacitor-file-store';
import type { FileStore } from './file-store';

let current: FileStore | null = null;

/** The platform's file store, made on first use. */
export function fileStore(): FileStore {
  current ??= Capacitor.isNativePlatform() ? new CapacitorFileStore() : new BrowserFileStore();
  return current;
}

export function setFileStore(store: FileStore | null): void {
  current = store;
}
