/*
 * Turns the player's observable state into the fields that the app and the system's controls read,
 * and passes their commands on to the player. State flows one way: the reactions set up in the
 * constructor copy it from the player, and the transport methods change the player without
 * touching the playing state themselves. setPlaylist fills the queue that the index reaction looks
 * items up in. When an item completes, the same flow asks the player for the next item or stops
 * it.
 */
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { createMediaCache } from '@/core/platform/media_cache/create-media-cache';
import type { MediaCache } from '@/core/platform/media_cache/media-cache';
import type { MediaItem } from '@/features/podcast/presentation/manage/podcast_service/media-item';
import { AudioPlayer, type ProcessingState } from './audio-player';
import {
  type BaseAudioHandler,
  IDLE_PLAYBACK,
  type MediaControl,
  type PlaybackState,
} from './base-audio-handler';
import { CachingAudioSource } from './caching-audio-source';

/** The notification's buttons, always four, the middle one following the player. */
export function controlsOf(playing: boolean): MediaControl[] {
  return ['skipToPrevious', playing ? 'pause' : 'play', 'stop', 'skipToNext'];
}

/**
 * Creates the cache at the first request and keeps the promise itself, so requests arriving before
 * it settles share one creation.
 */
function sharedCache(): () => Promise<MediaCache> {
  let cache: Promise<MediaCache> | null = null;
  return () => {
    cache ??= createMediaCache();
    return cache;
  };
}

/**
 * The podcast's player behind the system's media controls: the queue of episodes, one caching
 * source per item, and the player's state mirrored for the app and the notification. An item
 * that completes moves on to the next one; the last one stops.
 */
export class PodcastAudioHandler implements BaseAudioHandler {
  queue: readonly MediaItem[] = [];
  mediaItem: MediaItem | null = null;
  playbackState: PlaybackState = IDLE_PLAYBACK;
  /**
   * Same order and length as the queue, so one index fits both.
   */
  sources: readonly CachingAudioSource[] = [];
  playing = false;
  position = 0;
  bufferedPosition = 0;
  duration = 0;
  /** The player's index as last published with its item. */
  index = 0;
  seekCount = 0;

  constructor(
    readonly player: AudioPlayer = new AudioPlayer(),
    private readonly cache: () => Promise<MediaCache> = sharedCache(),
  ) {
    // The queue, item and state are tracked by reference: replace them whole, since a change
    // inside one would notify nobody. The second type argument allows the private onPlayerState to
    // be named here.
    makeObservable<PodcastAudioHandler, 'onPlayerState'>(this, {
      queue: observableRef,
      mediaItem: observableRef,
      playbackState: observableRef,
      playing: observable,
      position: observable,
      bufferedPosition: observable,
      duration: observable,
      index: observable,
      seekCount: observable,
      onPlayerState: action,
    });
    // The fresh array never equals the previous one, so the effect runs when either value changes.
    // It doesn't run at construction, so IDLE_PLAYBACK stands until the first change.
    reaction(
      () => [player.playing, player.processingState] as const,
      ([playing, state]) => this.onPlayerState(playing, state),
    );
    reaction(
      () => player.position,
      (position) => runInAction(() => (this.position = position)),
    );
    reaction(
      () => player.bufferedPosition,
      (buffered) => runInAction(() => (this.bufferedPosition = buffered)),
    );
    reaction(
      () => player.duration ?? 0,
      (duration) => runInAction(() => (this.duration = duration)),
    );
    reaction(
      () => player.currentIndex,
      (index) => {
        // With no index, or one beyond the queue, the last published item and index stay on show.
        if (index === null || index >= this.queue.length) return;
        runInAction(() => {
          this.mediaItem = this.queue[index]!;
          this.index = index;
        });
      },
    );
  }

  /** The player's current index; null while it has no source. */
  get currentIndex(): number | null {
    return this.player.currentIndex;
  }

  async setPlaylist(items: readonly MediaItem[], index: number): Promise<void> {
    // Must come before the player gets its sources: the index reaction may run during that call
    // and looks its item up in this.queue.
    runInAction(() => {
      this.queue = [...items];
      this.sources = items.map((item) => new CachingAudioSource(item.id, this.cache));
    });
    await this.player.setAudioSources(this.sources, index);
    // The index reaction runs only on a change of index. Going from [a, b, c] at 1 to [x, y] at 1
    // may not trigger it, so the item is published here too. An index outside the list publishes
    // nothing.
    if (index < this.queue.length) {
      runInAction(() => {
        this.mediaItem = this.queue[index]!;
      });
    }
  }

  /**
   * Resolves without waiting for playback to begin; watch playing for the outcome.
   */
  async play(): Promise<void> {
    this.player.play();
  }

  async pause(): Promise<void> {
    this.player.pause();
  }

  async stop(): Promise<void> {
    this.player.stop();
  }

  async seek(position: number): Promise<void> {
    this.player.seek(position);
    runInAction(() => {
      // connectMediaSession watches this counter and not position, so without it a seek within one
      // item would not reach the system.
      this.seekCount++;
    });
  }

  async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  private onPlayerState(playing: boolean, processingState: ProcessingState): void {
    this.playing = playing;
    // A new object is needed for observers to notice, as the field is tracked by reference.
    this.playbackState = { ...this.playbackState, controls: controlsOf(playing), playing, processingState };
    if (processingState !== 'completed') return;
    if (this.player.hasNext) {
      // The move is not awaited, so play() is asked for while the next source may still be
      // loading; the player has to remember that wish.
      void this.player.seekToNext();
      this.player.play();
    } else {
      // Stopping takes the state to idle, for which sessionStateOf reports 'none' once playing is
      // false.
      this.player.stop();
    }
  }
}
