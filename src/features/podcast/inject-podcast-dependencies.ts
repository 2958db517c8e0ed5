import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import { PodcastApi } from '@/features/podcast/data/datasources/podcast-api';
import { PodcastRepositoryImpl } from '@/features/podcast/data/repositories/podcast-repository-impl';
import { PodcastRepository } from '@/features/podcast/domain/repository/podcast-repository';
import { RequestGetPodcastBannerUseCase } from '@/features/podcast/domain/usecases/request-get-podcast-banner-use-case';
import { RequestGetPodcastUseCase } from '@/features/podcast/domain/usecases/request-get-podcast-use-case';
import { RequestPodcastLikeUseCase } from '@/features/podcast/domain/usecases/request-podcast-like-use-case';
import { RequestPodcastListUseCase } from '@/features/podcast/domain/usecases/request-podcast-list-use-case';
import { RequestPodcastUnlikeUseCase } from '@/features/podcast/domain/usecases/request-podcast-unlike-use-case';
import { RequestPodcastViewUseCase } from '@/features/podcast/domain/usecases/request-podcast-view-use-case';

/** The podcast's data side: its Api, its repository and one use case per call, all built on first lookup. */
export function injectPodcastDependencies(): void {
  locator.registerLazySingleton(PodcastApi, () => new PodcastApi());
  locator.registerLazySingleton(
    PodcastRepository,
    () =>
      new PodcastRepositoryImpl(locator.get(PodcastApi), () => container.findOrNull(SecureStorageService)),
  );
  const repository = () => locator.get(PodcastRepository);
  locator.registerLazySingleton(
    RequestGetPodcastBannerUseCase,
    () => new RequestGetPodcastBannerUseCase(repository()),
  );
  locator.registerLazySingleton(RequestPodcastListUseCase, () => new RequestPodcastListUseCase(repository()));
  // Nothing calls it, so its builder keeps no repository (it still resolves one, as the others do).
  locator.registerLazySingleton(RequestGetPodcastUseCase, () => {
    repository();
    return new RequestGetPodcastUseCase();
  });
  locator.registerLazySingleton(RequestPodcastViewUseCase, () => new RequestPodcastViewUseCase(repository()));
  locator.registerLazySingleton(RequestPodcastLikeUseCase, () => new RequestPodcastLikeUseCase(repository()));
  locator.registerLazySingleton(
    RequestPodcastUnlikeUseCase,
    () => new RequestPodcastUnlikeUseCase(repository()),
  );
}
