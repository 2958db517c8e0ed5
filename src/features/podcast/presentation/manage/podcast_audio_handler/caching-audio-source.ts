import type { MediaCache } from '@/core/platform/media_cache/media-cache';
import type { AudioSource } from './audio-player';

/** The copy's key: the SHA-256 of the address in hex, so any address makes a safe file name. */
export async function cacheKeyOf(address: string): Promise<string | null> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return null;
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(address));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * One queue item's audio: played from the device's copy when there is one, else from the
 * network, and once played it is copied to the device for the next time.
 */
export class CachingAudioSource implements AudioSource {
  private key: Promise<string | null> | null = null;
  private copying = false;

  constructor(
    readonly address: string,
    private readonly cache: () => Promise<MediaCache>,
  ) {}

  async resolve(): Promise<string> {
    if (this.address === '') return '';
    try {
      const key = await this.cacheKey();
      const copy = key === null ? null : await (await this.cache()).playableUrl(key);
      return copy ?? this.address;
    } catch {
      return this.address;
    }
  }

  played(): void {
    if (this.address === '' || this.copying) return;
    this.copying = true;
    void this.copy().finally(() => {
      this.copying = false;
    });
  }

  private async copy(): Promise<void> {
    try {
      const key = await this.cacheKey();
      if (key === null) return;
      const cache = await this.cache();
      if (!(await cache.has(key))) await cache.store(key, this.address);
    } catch {
      // Without a copy the item plays from the network next time too.
    }
  }

  private cacheKey(): Promise<string | null> {
    this.key ??= cacheKeyOf(this.address);
    return this.key;
  }
}
