/** Where downloads are written. Paths are absolute, folders joined with "/". */
export interface FileStore {
  /** The public download folder; throws when the platform cannot use it. */
  publicDownloadFolder(): Promise<string>;
  /** The download folder in the app's own external storage, or null when the platform has none. */
  appStorageFolder(): Promise<string | null>;
  /** Creates the folder and any missing parents. */
  ensureFolder(path: string): Promise<void>;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Whether a file was saved at the path (and is still there). */
  exists(path: string): Promise<boolean>;
}
