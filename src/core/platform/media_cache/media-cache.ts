/**
 * Copies of media the app has played, kept on the device under a key of the caller's choosing
 * so that a later play needs no network.
 */
export interface MediaCache {
  /** An address the audio element can play the copy from; null when there is no copy. */
  playableUrl(key: string): Promise<string | null>;
  has(key: string): Promise<boolean>;
  /** Fetches `address` whole and keeps it under `key`; a failed fetch keeps nothing. */
  store(key: string, address: string): Promise<void>;
}
