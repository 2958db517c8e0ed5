import { exposeTestHook } from '../test-hooks';
import type {
  MediaSession,
  MediaSessionAction,
  MediaSessionActionDetails,
  MediaSessionActionHandler,
  MediaSessionMetadata,
  MediaSessionPlaybackState,
  MediaSessionPosition,
} from './media-session';

/** What an end-to-end test sees of the session, and how it presses a control of it. */
export interface MediaSessionTestHook {
  /** The actions that have a handler. */
  actions(): MediaSessionAction[];
  /** Runs the action's handler as the system would; false when it has none. */
  press(action: MediaSessionAction, details?: MediaSessionActionDetails): boolean;
}

function browserSession(): globalThis.MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;
}

/** The browser's Media Session API, where it has one (the lock screen and media keys use it). */
export class BrowserMediaSession implements MediaSession {
  private readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();

  constructor() {
    exposeTestHook('mediaSession', {
      actions: () => [...this.handlers.keys()],
      press: (action, details = {}) => {
        const handler = this.handlers.get(action);
        handler?.(details);
        return handler !== undefined;
      },
    });
  }

  async setMetadata({ title, artist, album, artwork }: MediaSessionMetadata): Promise<void> {
    const session = browserSession();
    if (!session || typeof MediaMetadata === 'undefined') return;
    session.metadata = new MediaMetadata({
      title,
      artist,
      album,
      artwork: artwork ? [{ src: artwork }] : [],
    });
  }

  async setPlaybackState(state: MediaSessionPlaybackState): Promise<void> {
    const session = browserSession();
    if (session) session.playbackState = state;
  }

  async setPositionState({ duration, position, playbackRate }: MediaSessionPosition): Promise<void> {
    const session = browserSession();
    if (!session?.setPositionState) return;
    // The API refuses a position past the length, which a length not yet known would give.
    if (!(duration > 0)) {
      session.setPositionState();
      return;
    }
    session.setPositionState({ duration, playbackRate, position: Math.min(Math.max(0, position), duration) });
  }

  async setActionHandler(
    action: MediaSessionAction,
    handler: MediaSessionActionHandler | null,
  ): Promise<void> {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
    try {
      browserSession()?.setActionHandler(
        action,
        handler && ((details: MediaSessionActionDetails) => handler({ seekTime: details.seekTime ?? null })),
      );
    } catch {
      // A browser that does not know the action: the other controls still work.
    }
  }
}
