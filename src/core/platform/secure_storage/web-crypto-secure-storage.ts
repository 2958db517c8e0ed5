import type { SecureStorageAdapter } from './secure-storage-adapter';

const PREFIX = 'zel_secure:';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function newKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * The browser's store: each value is sealed with AES-GCM (the key name bound in as associated
 * data, so values cannot be swapped between keys) and kept in `storage`. The key is not
 * extractable; `loadKey` usually keeps it in IndexedDB. A value that no longer opens empties the
 * store, as the Android store does.
 */
export class WebCryptoSecureStorage implements SecureStorageAdapter {
  private key?: Promise<CryptoKey>;

  constructor(
    private readonly storage: Storage,
    private readonly loadKey: () => Promise<CryptoKey>,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    // Without a lasting key (IndexedDB refused) values live as long as the page.
    this.key ??= this.loadKey().catch(newKey);
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    const sealed = this.storage.getItem(PREFIX + key);
    if (sealed === null) return null;
    try {
      const [iv, data] = sealed.split('.');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv ?? ''), additionalData: encoder.encode(key) },
        await this.cryptoKey(),
        fromBase64(data ?? ''),
      );
      return decoder.decode(plain);
    } catch {
      await this.clear();
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.cryptoKey(),
      encoder.encode(value),
    );
    this.storage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }

  async clear(): Promise<void> {
    for (const key of await this.keys()) this.storage.removeItem(PREFIX + key);
  }

  async keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(PREFIX)) keys.push(name.slice(PREFIX.length));
    }
    return keys;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The store's key, created once and kept in IndexedDB (structured clone keeps it unextractable). */
export async function indexedDbKey(): Promise<CryptoKey> {
  const open = indexedDB.open('zel_secure', 1);
  open.onupgradeneeded = () => open.result.createObjectStore('keys');
  const db = await request(open);
  try {
    const existing: unknown = await request(db.transaction('keys').objectStore('keys').get('main'));
    if (existing instanceof CryptoKey) return existing;
    const key = await newKey();
    await request(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'main'));
    return key;
  } finally {
    db.close();
  }
}
