import { reaction } from 'mobx';
import { createMediaSession } from '@/core/platform/media_session/create-media-session';
import type { MediaSession, MediaSessionPlaybackState } from '@/core/platform/media_session/media-session';
import type { BaseAudioHandler, PlaybackState } from './base-audio-handler';

/** What the system's controls are told: nothing before the first play and after a stop. */
export function sessionStateOf(state: PlaybackState, started: boolean): MediaSessionPlaybackState {
  if (state.playing) return 'playing';
  return started && state.processingState !== 'idle' ? 'paused' : 'none';
}

function quietly(call: Promise<void>): void {
  call.catch(() => {
    // The system's controls are a convenience; playback goes on without them.
  });
}

/** Mirrors the handler into the system's media session and routes its buttons back to it. */
export function connectMediaSession(handler: BaseAudioHandler, session: MediaSession): () => void {
  let started = false;
  const disposers = [
    reaction(
      () => handler.mediaItem,
      (item) => {
        if (item) {
          quietly(
            session.setMetadata({
              title: item.title,
              artist: item.artist,
              album: item.album,
              artwork: item.artUri,
            }),
          );
        }
      },
      { fireImmediately: true },
    ),
    reaction(
      () => handler.playbackState,
      (state) => {
        if (state.playing) started = true;
        const next = sessionStateOf(state, started);
        if (next === 'none') started = false;
        quietly(session.setPlaybackState(next));
      },
      { fireImmediately: true },
    ),
    // Told at each change of state, length or item and after a seek; the system runs the clock between.
    reaction(
      () => [handler.playbackState.playing, handler.duration, handler.mediaItem, handler.seekCount] as const,
      () => {
        quietly(
          session.setPositionState({
            duration: handler.duration / 1000,
            position: handler.position / 1000,
            playbackRate: 1,
          }),
        );
      },
    ),
  ];
  const handlers = {
    play: () => void handler.play(),
    pause: () => void handler.pause(),
    stop: () => void handler.stop(),
    seekto: (details: { seekTime?: number | null }) => {
      if (typeof details.seekTime === 'number') void handler.seek(Math.round(details.seekTime * 1000));
    },
    previoustrack: () => void handler.skipToPrevious(),
    nexttrack: () => void handler.skipToNext(),
  } as const;
  for (const [action, run] of Object.entries(handlers)) {
    quietly(session.setActionHandler(action as keyof typeof handlers, run));
  }
  return () => {
    for (const dispose of disposers) dispose();
  };
}

/**
 * Starts the background audio service: one handler from `builder`, connected to the system's
 * media controls (on Android the plugin's media-playback foreground service, which keeps the
 * audio going with the screen off).
 */
export async function startAudioService<H extends BaseAudioHandler>(
  builder: () => H,
  session: () => Promise<MediaSession> = createMediaSession,
): Promise<H> {
  const handler = builder();
  connectMediaSession(handler, await session());
  return handler;
}
