import { Capacitor } from '@capacitor/core';
import { CapacitorSecureStorage } from './capacitor-secure-storage';
import { MemorySecureStorage } from './memory-secure-storage';
import type { SecureStorageAdapter } from './secure-storage-adapter';
import { indexedDbKey, WebCryptoSecureStorage } from './web-crypto-secure-storage';

/** The platform's secure store: the Keystore on Android, Web Crypto in a browser. */
export function createSecureStorage(): SecureStorageAdapter {
  if (Capacitor.isNativePlatform()) return new CapacitorSecureStorage();
  const canSeal =
    typeof indexedDB !== 'undefined' && typeof localStorage !== 'undefined' && globalThis.crypto?.subtle;
  if (canSeal) return new WebCryptoSecureStorage(localStorage, indexedDbKey);
  return new MemorySecureStorage();
}
