import { makeObservable, observable, observableRef } from 'mobx';
import { Service } from '@/core/locator/lifecycle';
import type { MediaItem } from './media-item';

/**
 * The app-wide podcast player. This is its start-up shape only: the observables at rest and no
 * audio handler. The podcast feature replaces it with the player over the background audio
 * service, whose creation its start hook begins.
 */
export class PodcastService extends Service {
  isPlaying = false;
  /** Milliseconds into the current episode. */
  position = 0;
  /** Milliseconds of the current episode loaded so far. */
  bufferedPosition = 0;
  /** Milliseconds; zero until an episode is loaded. */
  duration = 0;
  currentIndex = 0;
  /** The background audio service's handler; none until the player is built. */
  audioHandler: object | null = null;
  /** The item the player last reported as current; none before the first. */
  mediaItem: MediaItem | null = null;

  constructor() {
    super();
    makeObservable(this, {
      isPlaying: observable,
      position: observable,
      bufferedPosition: observable,
      duration: observable,
      currentIndex: observable,
      mediaItem: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    // The audio handler is created here once the player exists; there is nothing to play yet.
  }

  /** Without a handler there is nothing to play: the operations do nothing. */
  play(): void {}

  pause(): void {}
}
