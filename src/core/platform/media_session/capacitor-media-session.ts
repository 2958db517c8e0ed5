import { MediaSession as Plugin } from '@capgo/capacitor-media-session';
import type {
  MediaSession,
  MediaSessionAction,
  MediaSessionActionHandler,
  MediaSessionMetadata,
  MediaSessionPlaybackState,
  MediaSessionPosition,
} from './media-session';

/** Android's media session and notification, run by the plugin's foreground service. */
export class CapacitorMediaSession implements MediaSession {
  async setMetadata({ title, artist, album, artwork }: MediaSessionMetadata): Promise<void> {
    await Plugin.setMetadata({ title, artist, album, artwork: artwork ? [{ src: artwork }] : [] });
  }

  async setPlaybackState(playbackState: MediaSessionPlaybackState): Promise<void> {
    await Plugin.setPlaybackState({ playbackState });
  }

  async setPositionState(position: MediaSessionPosition): Promise<void> {
    await Plugin.setPositionState({ ...position });
  }

  async setActionHandler(
    action: MediaSessionAction,
    handler: MediaSessionActionHandler | null,
  ): Promise<void> {
    await Plugin.setActionHandler(
      { action },
      handler && ((details) => handler({ seekTime: details.seekTime ?? null })),
    );
  }
}
