import type { FileStore } from './file-store';

/**
 * The browser has no folders the app may write to: downloads are kept for the page's life, and
 * whoever opens a saved file reads it back from here.
 */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();
  private readonly folders = new Set<string>();

  async publicDownloadFolder(): Promise<string> {
    return '/Download';
  }

  async appStorageFolder(): Promise<string | null> {
    return '/files';
  }

  async ensureFolder(path: string): Promise<void> {
    this.folders.add(path);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  readFile(path: string): Uint8Array | null {
    return this.files.get(path) ?? null;
  }
}
