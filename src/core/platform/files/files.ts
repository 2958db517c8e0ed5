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

/**
 * The folder downloads are saved in: the public download folder, else the app's own external
 * folder when the platform refuses the public one.
 */
export async function downloadFolder(store: FileStore = fileStore()): Promise<string> {
  let folder: string | null;
  try {
    folder = await store.publicDownloadFolder();
  } catch {
    folder = await store.appStorageFolder();
  }
  if (folder === null) throw new Error('No folder to save the file in');
  return folder.replace(/\/+$/, '');
}
