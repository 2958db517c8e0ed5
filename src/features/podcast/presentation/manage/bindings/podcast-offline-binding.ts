import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectPodcastDependencies } from '@/features/podcast/inject-podcast-dependencies';
import { PodcastService } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';
import { PodcastOfflineController } from '@/features/podcast/presentation/manage/podcast-offline-controller';
import { PodcastScreenController } from '@/features/podcast/presentation/manage/podcast-screen-controller';

/**
 * The podcast's data side (the first time only; it comes with this page's chunk), then the
 * controllers of the "PodcastOffline" route.
 */
export class PodcastOfflineBinding implements Bindings {
  dependencies(): void {
    locator.inject('podcast', injectPodcastDependencies);
    container.putIfAbsent(PodcastService, () => new PodcastService(), { permanent: true });
    container.lazyPut(PodcastScreenController, () => new PodcastScreenController());
    container.lazyPut(PodcastOfflineController, () => new PodcastOfflineController());
  }
}
