import type { MediaCache } from './media-cache';

const CACHE_NAME = 'media-copies';

/** Cache Storage wants a request address; the key is put under the app's own origin. */
function requestOf(key: string): string {
  return new URL(`/media-copies/${key}`, window.location.origin).href;
}

function cacheStorage(): CacheStorage | null {
  return typeof caches === 'undefined' ? null : caches;
}

/** The browser's Cache Storage (only in secure contexts, which loopback and https are). */
export class BrowserMediaCache implements MediaCache {
  async playableUrl(key: string): Promise<string | null> {
    const storage = cacheStorage();
    if (!storage) return null;
    const cache = await storage.open(CACHE_NAME);
    const copy = await cache.match(requestOf(key));
    if (!copy) return null;
    return URL.createObjectURL(await copy.blob());
  }

  async has(key: string): Promise<boolean> {
    const storage = cacheStorage();
    if (!storage) return false;
    return (await (await storage.open(CACHE_NAME)).match(requestOf(key))) !== undefined;
  }

  async store(key: string, address: string): Promise<void> {
    const storage = cacheStorage();
    if (!storage) return;
    const response = await fetch(address);
    if (!response.ok) return;
    const cache = await storage.open(CACHE_NAME);
    await cache.put(requestOf(key), response);
  }
}
