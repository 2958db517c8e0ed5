/** The system's "now playing" controls: the media notification on Android, the browser's own. */
export type MediaSessionAction = 'play' | 'pause' | 'stop' | 'seekto' | 'previoustrack' | 'nexttrack';

export type MediaSessionPlaybackState = 'none' | 'paused' | 'playing';

export interface MediaSessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  /** The cover's address; "" for none. */
  readonly artwork: string;
}

export interface MediaSessionPosition {
  /** Seconds. */
  readonly duration: number;
  /** Seconds. */
  readonly position: number;
  readonly playbackRate: number;
}

/** What an action gives its handler: the wanted position in seconds, for "seekto". */
export interface MediaSessionActionDetails {
  readonly seekTime?: number | null;
}

export type MediaSessionActionHandler = (details: MediaSessionActionDetails) => void;

export interface MediaSession {
  setMetadata(metadata: MediaSessionMetadata): Promise<void>;
  /**
   * On Android "playing" and "paused" keep the media-playback foreground service up, so the
   * audio goes on with the screen off; "none" ends it.
   */
  setPlaybackState(state: MediaSessionPlaybackState): Promise<void>;
  setPositionState(position: MediaSessionPosition): Promise<void>;
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): Promise<void>;
}
