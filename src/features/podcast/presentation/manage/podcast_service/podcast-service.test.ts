/*
 * Tests the service against an observable fake handler, so no player or audio element is involved.
 * Values set on the fake reach the service through its mirroring reactions, while calls on the
 * service end up in the fake's records or its index. The service takes its handler asynchronously,
 * so a test must wait for it before calling operations that should have an effect.
 */
import { makeAutoObservable } from 'mobx';
import type { MediaItem } from './media-item';
import { type AudioHandler, PodcastService, seekBackwardTarget, seekForwardTarget } from './podcast-service';

/** A handler whose player sits on `currentIndex` of a queue of `length` items. */
class FakeHandler implements AudioHandler {
  playing = false;
  position = 0;
  bufferedPosition = 0;
  duration = 0;
  index = 0;
  mediaItem: MediaItem | null = null;
  readonly seeks: number[] = [];
  readonly playlists: Array<{ items: readonly MediaItem[]; index: number }> = [];

  constructor(
    public currentIndex: number | null,
    private readonly length: number,
  ) {
    // The fields have to be observable, or the service's reactions would never run. The length and
    // the two records are left out because only the fake and the assertions read them.
    makeAutoObservable<FakeHandler, 'length'>(this, { length: false, seeks: false, playlists: false });
  }

  async play() {
    this.playing = true;
  }
  async pause() {
    this.playing = false;
  }
  async seek(position: number) {
    this.seeks.push(position);
  }
  async skipToNext() {
    // Stays put at the end: with 3 items and index 2, 3 < 3 fails. Only currentIndex moves here,
    // not index, so the service can learn of the move only by reading currentIndex afterwards.
    if (this.currentIndex !== null && this.currentIndex + 1 < this.length) this.currentIndex++;
  }
  async skipToPrevious() {
    if (this.currentIndex !== null && this.currentIndex > 0) this.currentIndex--;
  }
  async setPlaylist(items: readonly MediaItem[], index: number) {
    this.playlists.push({ items, index });
    this.currentIndex = index;
  }
}

async function started(handler: FakeHandler): Promise<PodcastService> {
  const service = new PodcastService(async () => handler);
  service.onInit();
  // onInit returns before the handler has arrived, so this waits for it. The handler is held by
  // reference, which is why toBe can match.
  await vi.waitFor(() => expect(service.audioHandler).toBe(handler));
  return service;
}

describe('seeking by 10 s', () => {
  it.each([
    {
      name: '4 s into an item, back goes to the start',
      position: 4_000,
      duration: 60_000,
      back: 0,
      forward: 14_000,
    },
    {
      name: '5 s before the end, forward goes to the end',
      position: 55_000,
      duration: 60_000,
      back: 45_000,
      forward: 60_000,
    },
    {
      name: 'with no length reported yet, forward goes to the start',
      position: 0,
      duration: 0,
      back: 0,
      forward: 0,
    },
    { name: 'mid-item, 10 s either way', position: 30_000, duration: 60_000, back: 20_000, forward: 40_000 },
  ])('$name', async ({ position, duration, back, forward }) => {
    // The targets are checked as plain functions first, then through the service's buttons.
    expect([seekBackwardTarget(position), seekForwardTarget(position, duration)]).toEqual([back, forward]);
    const handler = new FakeHandler(0, 1);
    const service = await started(handler);
    // Set after the start, so the value reaches the service through its reaction, which runs
    // within the assignment.
    handler.position = position;
    handler.duration = duration;
    service.seekBackward();
    service.seekForward();
    // The fake records a seek without moving, so both targets count from the same position: from
    // 4_000, back gives 0 and forward 14_000.
    expect(handler.seeks).toEqual([back, forward]);
  });
});

describe('PodcastService', () => {
  it('does nothing and stays at rest until the background audio service has started', async () => {
    let start!: (handler: FakeHandler) => void;
    // Keeps the promise pending until the test calls start. The service calls the starter within
    // onInit, so start is assigned by the time it is used.
    const service = new PodcastService(() => new Promise((resolve) => (start = resolve)));
    service.onInit();
    service.play();
    service.seekForward();
    await service.next();
    await service.setPlaylistWithMedia([], 0);
    // These are the resting values: the calls above found no handler and returned.
    expect([service.isPlaying, service.currentIndex, service.mediaItem]).toEqual([false, 0, null]);

    const handler = new FakeHandler(2, 5);
    start(handler);
    await vi.waitFor(() => expect(service.currentIndex).toBe(2));
    // The earlier seekForward was dropped, not kept for when the handler arrived.
    expect(handler.seeks).toEqual([]);
  });

  it('mirrors the handler as it changes', async () => {
    const handler = new FakeHandler(null, 0);
    const service = await started(handler);
    // The handler has no current index yet, and the service shows that as 0.
    expect(service.currentIndex).toBe(0);
    handler.playing = true;
    handler.position = 1_500;
    handler.bufferedPosition = 9_000;
    handler.duration = 60_000;
    // After the start the service follows index, not currentIndex, which is still null here.
    handler.index = 3;
    expect([
      service.isPlaying,
      service.position,
      service.bufferedPosition,
      service.duration,
      service.currentIndex,
    ]).toEqual([true, 1_500, 9_000, 60_000, 3]);
  });

  it.each([
    { name: 'next on the last item stays there', from: 2, move: 'next', index: 2 },
    { name: 'previous on the first item stays there', from: 0, move: 'previous', index: 0 },
    { name: 'next moves on', from: 0, move: 'next', index: 1 },
    { name: 'previous moves back', from: 2, move: 'previous', index: 1 },
  ] as const)('$name, and the index is the player’s', async ({ from, move, index }) => {
    const handler = new FakeHandler(from, 3);
    const service = await started(handler);
    await service[move]();
    expect(service.currentIndex).toBe(index);
  });

  it('sets a queue and then its start index', async () => {
    const handler = new FakeHandler(null, 0);
    const service = await started(handler);
    // The service takes over the index it was given once the handler's setPlaylist resolves,
    // without checking it against the list, so an empty list will do here.
    await service.setPlaylistWithMedia([], 4);
    expect([handler.playlists.length, service.currentIndex]).toEqual([1, 4]);
  });
});
