import type { MediaItem } from '@/features/podcast/presentation/manage/podcast_service/media-item';
import type { ProcessingState } from './audio-player';

/** The buttons of the system's media notification. */
export type MediaControl = 'skipToPrevious' | 'play' | 'pause' | 'stop' | 'skipToNext';

/** What the system's media controls show. */
export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

export const IDLE_PLAYBACK: PlaybackState = { controls: [], playing: false, processingState: 'idle' };

/**
 * What the background audio service drives: the three things it publishes to the system's
 * controls (the queue, the current item and the playback state) and the operations those
 * controls call.
 */
export interface BaseAudioHandler {
  readonly queue: readonly MediaItem[];
  readonly mediaItem: MediaItem | null;
  readonly playbackState: PlaybackState;
  /** Milliseconds into the current item. */
  readonly position: number;
  /** Milliseconds; zero while unknown. */
  readonly duration: number;
  /** Changes with every seek, so the system's position can be told again. */
  readonly seekCount: number;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
}
