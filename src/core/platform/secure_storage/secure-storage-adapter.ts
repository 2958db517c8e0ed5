/**
 * The device's encrypted key-value store of texts. Every implementation empties itself when its
 * data can no longer be decrypted (a lost key, a restored backup) instead of failing each read.
 */
export interface SecureStorageAdapter {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}
