/*
 * Runs the real handler and the real AudioPlayer over a hand-driven audio element and an in-memory
 * cache. What the element fires travels through the player into the handler's fields, which the
 * assertions read next to the element's src and the cache's records. Moves that the handler starts
 * by itself return no promise to the test, so those results are polled for or read after a flush.
 */
import type { MediaCache } from '@/core/platform/media_cache/media-cache';
import {
  type MediaItem,
  PODCAST_ARTIST,
} from '@/features/podcast/presentation/manage/podcast_service/media-item';
import { AudioPlayer, type MediaElement } from './audio-player';
import { cacheKeyOf } from './caching-audio-source';
import { PodcastAudioHandler } from './podcast-audio-handler';

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. Longer
 * chains are polled with vi.waitFor instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An audio element that plays when told and ends when the test says so. */
class FakeAudio extends EventTarget implements MediaElement {
  src = '';
  currentTime = 0;
  /**
   * NaN is what a media element reports before it knows its length; load() replaces it.
   */
  duration = Number.NaN;
  paused = true;
  ended = false;
  preload = '';
  readonly buffered = { length: 0, start: () => 0, end: () => 0 } as TimeRanges;
  readonly loaded: string[] = [];

  async play(): Promise<void> {
    // Rejects without a source, as a browser's element does, so a play asked for too early cannot
    // pass as playing.
    if (!this.src) throw new DOMException('no source', 'NotSupportedError');
    this.paused = false;
    this.ended = false;
    this.fire('playing');
  }
  pause(): void {
    // A pause while already paused fires no event, so listeners hear of real changes only.
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }
  load(): void {
    this.loaded.push(this.src);
    // Seconds, as media elements count: 30 here matches the 30_000 ms of the queue items.
    this.duration = 30;
    this.fire('durationchange');
  }
  removeAttribute(): void {
    // Clears src whichever attribute name the caller passes.
    this.src = '';
  }
  /** Plays to its end, as the element does. */
  end(): void {
    // Both flags are set before the events go out, and pause comes before ended, so a listener to
    // either event already sees the finished state.
    this.paused = true;
    this.ended = true;
    this.fire('pause');
    this.fire('ended');
  }
  private fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

/** A device cache holding copies by key; `stored` lists what was fetched into it. */
class FakeCache implements MediaCache {
  readonly copies = new Map<string, string>();
  readonly stored: string[] = [];
  async playableUrl(key: string) {
    // A miss gives null, which makes CachingAudioSource.resolve fall back to the network address.
    return this.copies.get(key) ?? null;
  }
  async has(key: string) {
    return this.copies.has(key);
  }
  async store(key: string, address: string) {
    // A list and not a set, so storing the same address twice would show up as a duplicate.
    this.stored.push(address);
    // The prefix lets a test tell from src alone whether an item plays from the copy or from the
    // network.
    this.copies.set(key, `copy:${address}`);
  }
}

const item = (name: string): MediaItem => ({
  id: `https://api.example/uploads/${name}.mp3`,
  title: name,
  album: '',
  artist: PODCAST_ARTIST,
  duration: 30_000,
  artUri: '',
  playable: true,
});
const queue = [item('a'), item('b'), item('c')];

/**
 * The default cache is built anew at each call, so no copies leak from one test into another.
 */
function handlerWith(cache = new FakeCache()) {
  const audio = new FakeAudio();
  const handler = new PodcastAudioHandler(new AudioPlayer(audio), async () => cache);
  return { audio, handler, cache };
}

describe('PodcastAudioHandler', () => {
  it('publishes the queue and the item at the index, and offers four controls that follow playing', async () => {
    const { handler } = handlerWith();
    await handler.setPlaylist(queue, 1);
    expect([handler.queue.length, handler.mediaItem?.title, handler.currentIndex]).toEqual([3, 'b', 1]);
    await handler.play();
    await flush();
    expect(handler.playbackState.controls).toEqual(['skipToPrevious', 'pause', 'stop', 'skipToNext']);
    await handler.pause();
    expect(handler.playbackState.controls).toEqual(['skipToPrevious', 'play', 'stop', 'skipToNext']);
  });

  it('moves on and plays when an item completes, and stops after the last one', async () => {
    const { audio, handler } = handlerWith();
    await handler.setPlaylist(queue, 1);
    await handler.play();
    await flush();
    audio.end();
    // Nothing returns the promise of this move, since the handler starts it from a reaction, so
    // the test polls for it.
    await vi.waitFor(() => expect(handler.mediaItem?.title).toBe('c'));
    await vi.waitFor(() => expect(audio.paused).toBe(false));
    expect([handler.playing, handler.index]).toEqual([true, 2]);

    // Index 2 is the last of three: there is no next item, so the handler stops but keeps the
    // queue and the item on show.
    audio.end();
    await flush();
    expect([handler.playing, handler.playbackState.processingState, handler.mediaItem?.title]).toEqual([
      false,
      'idle',
      'c',
    ]);
    expect(handler.queue).toHaveLength(3);
  });

  it('plays on with the new list when one is set while playing, and takes a play asked for before it is ready', async () => {
    const { audio, handler } = handlerWith();
    // Deliberately not awaited: play() has to arrive while the sources are still being set.
    void handler.setPlaylist(queue, 0);
    await handler.play();
    await vi.waitFor(() => expect(audio.paused).toBe(false));
    await handler.setPlaylist([item('x'), item('y')], 1);
    await flush();
    expect([audio.paused, audio.src, handler.playing]).toEqual([false, item('y').id, true]);
  });

  it('plays from the device once an item was played, and copies each item once', async () => {
    const { audio, handler, cache } = handlerWith();
    await handler.setPlaylist(queue, 0);
    expect(audio.src).toBe(item('a').id);
    await handler.play();
    // The copy is made in the background after playing starts; skipping back before it is stored
    // could still resolve to the network.
    await vi.waitFor(() => expect(cache.stored).toEqual([item('a').id]));

    await handler.skipToNext();
    await handler.skipToPrevious();
    await flush();
    expect(audio.src).toBe(`copy:${item('a').id}`);
    expect(cache.copies.has((await cacheKeyOf(item('a').id))!)).toBe(true);
    // Item a was played twice but stored once, because the cache already had its key the second
    // time; b was stored while it played in between.
    expect(cache.stored).toEqual([item('a').id, item('b').id]);
  });

  it('skips nothing past either end', async () => {
    const { handler } = handlerWith();
    await handler.setPlaylist(queue, 0);
    await handler.skipToPrevious();
    expect(handler.currentIndex).toBe(0);
    await handler.setPlaylist(queue, 2);
    await handler.skipToNext();
    expect(handler.currentIndex).toBe(2);
  });
});

describe('the cache key', () => {
  it('is the hex SHA-256 of the address, the same for the same address', async () => {
    const key = await cacheKeyOf('https://api.example/uploads/a.mp3');
    // SHA-256 gives 32 bytes, two hex digits for each, hence 64; a byte below 16 keeps its leading
    // zero.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(await cacheKeyOf('https://api.example/uploads/a.mp3')).toBe(key);
    expect(await cacheKeyOf('https://api.example/uploads/b.mp3')).not.toBe(key);
  });
});
