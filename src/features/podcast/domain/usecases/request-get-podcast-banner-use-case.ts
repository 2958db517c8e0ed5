import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { PodcastBannerEntity } from '@/features/podcast/domain/entities/podcast-banner-entity';
import type { PodcastRepository } from '@/features/podcast/domain/repository/podcast-repository';
export class RequestGetPodcastBannerUseCase extends UseCaseNoParams<DataState<PodcastBannerEntity>> {
  constructor(private readonly repository: PodcastRepository) {
    super();
  }

  call(): Promise<DataState<PodcastBannerEntity>> {
    return this.repository.requestGetPodcastBanner();
  }
}
