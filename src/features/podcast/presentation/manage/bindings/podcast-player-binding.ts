import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectPodcastDependencies } from '@/features/podcast/inject-podcast-dependencies';
import { PodcastPlayerController } from '@/features/podcast/presentation/manage/podcast-player-controller';

/** A fresh controller for each opening of the "PodcastPlayer" route, removed with the page. */
export class PodcastPlayerBinding implements Bindings {
  dependencies(): void {
    locator.inject('podcast', injectPodcastDependencies);
    container.lazyPut(PodcastPlayerController, () => new PodcastPlayerController());
  }
}
