import { DataSuccess } from '@/core/domain/data-state';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { PodcastBannerEntity } from '@/features/podcast/domain/entities/podcast-banner-entity';
import { PodcastListEntity } from '@/features/podcast/domain/entities/podcast-list-entity';
import { RequestGetPodcastBannerUseCase } from '@/features/podcast/domain/usecases/request-get-podcast-banner-use-case';
import { RequestPodcastListUseCase } from '@/features/podcast/domain/usecases/request-podcast-list-use-case';
import { PodcastService } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';

/**
 * What the podcast tab's controller uses when a binding starts it in a test: the player service
 * and requests that answer an empty list and a banner without a picture.
 */
export function registerPodcastServices(): void {
  container.putIfAbsent(PodcastService, () => new PodcastService(), { permanent: true });
  // In place of the podcast data layer the bindings would inject.
  locator.inject('podcast', () => {
    const list = { call: async () => new DataSuccess(new PodcastListEntity({ data: [] })) };
    locator.registerLazySingleton(
      RequestPodcastListUseCase,
      () => list as unknown as RequestPodcastListUseCase,
    );
    const banner = { call: async () => new DataSuccess(new PodcastBannerEntity({ id: 1 })) };
    locator.registerLazySingleton(
      RequestGetPodcastBannerUseCase,
      () => banner as unknown as RequestGetPodcastBannerUseCase,
    );
  });
}
