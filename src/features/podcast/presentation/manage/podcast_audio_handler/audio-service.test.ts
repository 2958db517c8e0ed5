import { makeAutoObservable } from 'mobx';
import type {
  MediaSession,
  MediaSessionAction,
  MediaSessionActionHandler,
  MediaSessionMetadata,
  MediaSessionPlaybackState,
  MediaSessionPosition,
} from '@/core/platform/media_session/media-session';
import type { MediaItem } from '@/features/podcast/presentation/manage/podcast_service/media-item';
import { connectMediaSession } from './audio-service';
import { type BaseAudioHandler, IDLE_PLAYBACK, type PlaybackState } from './base-audio-handler';

class RecordingSession implements MediaSession {
  readonly metadata: MediaSessionMetadata[] = [];
  readonly states: MediaSessionPlaybackState[] = [];
  readonly positions: MediaSessionPosition[] = [];
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  async setMetadata(metadata: MediaSessionMetadata) {
    this.metadata.push(metadata);
  }
  async setPlaybackState(state: MediaSessionPlaybackState) {
    this.states.push(state);
  }
  async setPositionState(position: MediaSessionPosition) {
    this.positions.push(position);
  }
  async setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
    if (handler) this.handlers.set(action, handler);
  }
}

class FakeHandler implements BaseAudioHandler {
  queue: readonly MediaItem[] = [];
  mediaItem: MediaItem | null = null;
  playbackState: PlaybackState = IDLE_PLAYBACK;
  position = 0;
  duration = 0;
  seekCount = 0;
  readonly calls: string[] = [];
  constructor() {
    makeAutoObservable<FakeHandler>(this, { calls: false });
  }
  async play() {
    this.calls.push('play');
  }
  async pause() {
    this.calls.push('pause');
  }
  async stop() {
    this.calls.push('stop');
  }
  async seek(position: number) {
    this.calls.push(`seek ${position}`);
  }
  async skipToNext() {
    this.calls.push('next');
  }
  async skipToPrevious() {
    this.calls.push('previous');
  }
}

const state = (playing: boolean, processingState: PlaybackState['processingState']): PlaybackState => ({
  controls: [],
  playing,
  processingState,
});

describe('the system media controls', () => {
  it('show the current item and route every button back to the handler', () => {
    const handler = new FakeHandler();
    const session = new RecordingSession();
    connectMediaSession(handler, session);
    handler.mediaItem = {
      id: 'a.mp3',
      title: 'سفر به شیراز',
      album: 'پادکست زل',
      artist: 'رادیو نیلکار',
      duration: 1000,
      artUri: 'c.svg',
      playable: true,
    };
    expect(session.metadata).toEqual([
      { title: 'سفر به شیراز', artist: 'رادیو نیلکار', album: 'پادکست زل', artwork: 'c.svg' },
    ]);
    for (const action of ['play', 'pause', 'stop', 'previoustrack', 'nexttrack'] as const) {
      session.handlers.get(action)!({});
    }
    session.handlers.get('seekto')!({ seekTime: 12.5 });
    expect(handler.calls).toEqual(['play', 'pause', 'stop', 'previous', 'next', 'seek 12500']);
  });

  it('stay away until the first play, show pause after it, and go after a stop', () => {
    const handler = new FakeHandler();
    const session = new RecordingSession();
    connectMediaSession(handler, session);
    for (const next of [
      state(false, 'ready'),
      state(true, 'ready'),
      state(false, 'ready'),
      state(false, 'idle'),
      state(false, 'ready'),
    ]) {
      handler.playbackState = next;
    }
    expect(session.states).toEqual(['none', 'none', 'playing', 'paused', 'none', 'none']);
  });

  it('tell the position in seconds when the state, the length or the place changes', () => {
    const handler = new FakeHandler();
    const session = new RecordingSession();
    connectMediaSession(handler, session);
    handler.duration = 30_000;
    handler.position = 4_000;
    expect(session.positions).toEqual([{ duration: 30, position: 0, playbackRate: 1 }]);
    handler.seekCount++;
    expect(session.positions.at(-1)).toEqual({ duration: 30, position: 4, playbackRate: 1 });
  });
});
