import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { PodcastService } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';
import { PodcastOfflineController } from '@/features/podcast/presentation/manage/podcast-offline-controller';
import { PodcastScreenController } from '@/features/podcast/presentation/manage/podcast-screen-controller';

/** Registers the controllers of the "PodcastOffline" route. */
export class PodcastOfflineBinding implements Bindings {
  dependencies(): void {
    container.putIfAbsent(PodcastService, () => new PodcastService(), { permanent: true });
    container.lazyPut(PodcastScreenController, () => new PodcastScreenController());
    container.lazyPut(PodcastOfflineController, () => new PodcastOfflineController());
  }
}
