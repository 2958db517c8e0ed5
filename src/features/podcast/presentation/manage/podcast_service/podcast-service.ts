import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { Service } from '@/core/locator/lifecycle';
import { reportUnexpectedError } from '@/core/locator/unexpected-error';
import type { PodcastAudioHandler } from '@/features/podcast/presentation/manage/podcast_audio_handler/podcast-audio-handler';
import type { MediaItem } from './media-item';

/** How far the back and forward buttons move, in milliseconds. */
export const SEEK_STEP_MS = 10_000;

/** What the service needs of its handler (the podcast's audio handler, or a test's stand-in). */
export type AudioHandler = Pick<
  PodcastAudioHandler,
  | 'playing'
  | 'position'
  | 'bufferedPosition'
  | 'duration'
  | 'index'
  | 'mediaItem'
  | 'currentIndex'
  | 'play'
  | 'pause'
  | 'seek'
  | 'skipToNext'
  | 'skipToPrevious'
  | 'setPlaylist'
>;

/** Starts the background audio service and gives its handler. */
export type AudioServiceStarter = () => Promise<AudioHandler>;

/** The player's code (and the platform's media session) arrives in a chunk of its own. */
const startPodcastAudio: AudioServiceStarter = async () => {
  const { startPodcastAudio: start } = await import(
    '@/features/podcast/presentation/manage/podcast_audio_handler/start-podcast-audio'
  );
  return start();
};

/** Where back 10 s lands: never before the start. */
export function seekBackwardTarget(position: number): number {
  return Math.max(0, position - SEEK_STEP_MS);
}

/** Where forward 10 s lands: never past the length (the start, while the length is unknown). */
export function seekForwardTarget(position: number, duration: number): number {
  return Math.min(position + SEEK_STEP_MS, duration);
}

/**
 * The app-wide podcast player. It starts the background audio service, mirrors its handler's
 * state for the pages, and offers the transport operations; until the handler exists they do
 * nothing and the state stays at rest.
 */
export class PodcastService extends Service {
  isPlaying = false;
  /** Milliseconds into the current episode. */
  position = 0;
  /** Milliseconds of the current episode loaded so far. */
  bufferedPosition = 0;
  /** Milliseconds; zero until the player knows the length. */
  duration = 0;
  currentIndex = 0;
  /** The background audio service's handler; none until it has started. */
  audioHandler: AudioHandler | null = null;
  /** The item the handler last published as current; none before the first. */
  mediaItem: MediaItem | null = null;
  private started = false;

  constructor(private readonly startAudioService: AudioServiceStarter = startPodcastAudio) {
    super();
    makeObservable(this, {
      isPlaying: observable,
      position: observable,
      bufferedPosition: observable,
      duration: observable,
      currentIndex: observable,
      audioHandler: observableRef,
      mediaItem: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    if (this.started) return;
    this.started = true;
    void this.start();
  }

  private async start(): Promise<void> {
    let handler: AudioHandler;
    try {
      handler = await this.startAudioService();
    } catch (error) {
      reportUnexpectedError(error);
      return;
    }
    const mirror = <T>(read: () => T, write: (value: T) => void) =>
      reaction(read, (value) => runInAction(() => write(value)));
    runInAction(() => {
      this.audioHandler = handler;
      this.isPlaying = handler.playing;
      this.position = handler.position;
      this.bufferedPosition = handler.bufferedPosition;
      this.duration = handler.duration;
      this.mediaItem = handler.mediaItem;
      this.currentIndex = handler.currentIndex ?? 0;
    });
    mirror(
      () => handler.playing,
      (value) => (this.isPlaying = value),
    );
    mirror(
      () => handler.position,
      (value) => (this.position = value),
    );
    mirror(
      () => handler.bufferedPosition,
      (value) => (this.bufferedPosition = value),
    );
    mirror(
      () => handler.duration,
      (value) => (this.duration = value),
    );
    mirror(
      () => handler.index,
      (value) => (this.currentIndex = value),
    );
    mirror(
      () => handler.mediaItem,
      (value) => (this.mediaItem = value),
    );
  }

  play(): void {
    void this.audioHandler?.play();
  }

  pause(): void {
    void this.audioHandler?.pause();
  }

  /** Milliseconds into the current item. */
  seek(position: number): void {
    void this.audioHandler?.seek(position);
  }

  seekBackward(): void {
    this.seek(seekBackwardTarget(this.position));
  }

  seekForward(): void {
    this.seek(seekForwardTarget(this.position, this.duration));
  }

  next(): Promise<void> {
    return this.move((handler) => handler.skipToNext());
  }

  previous(): Promise<void> {
    return this.move((handler) => handler.skipToPrevious());
  }

  /** Moves the player, then takes its index (0 when it has none). */
  private async move(step: (handler: AudioHandler) => Promise<void>): Promise<void> {
    const handler = this.audioHandler;
    if (!handler) return;
    await step(handler);
    runInAction(() => {
      this.currentIndex = handler.currentIndex ?? 0;
    });
  }

  async setPlaylistWithMedia(items: readonly MediaItem[], initialIndex: number): Promise<void> {
    const handler = this.audioHandler;
    if (!handler) return;
    await handler.setPlaylist(items, initialIndex);
    runInAction(() => {
      this.currentIndex = initialIndex;
    });
  }
}

declare module '@/core/services/feature-services' {
  interface FeatureServiceTypes {
    podcast: PodcastService;
  }
}
