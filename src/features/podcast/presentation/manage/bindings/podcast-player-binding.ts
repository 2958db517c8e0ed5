import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "PodcastPlayer" route. */
export class PodcastPlayerBinding implements Bindings {
  dependencies(): void {
    // PodcastPlayerController is registered here, lazily, together with the page that looks it up.
  }
}
