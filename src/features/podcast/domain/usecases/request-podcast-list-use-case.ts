import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { PodcastListEntity } from '@/features/podcast/domain/entities/podcast-list-entity';
import type { PodcastListParams } from '@/features/podcast/domain/params/podcast-list-params';
import type { PodcastRepository } from '@/features/podcast/domain/repository/podcast-repository';
export class RequestPodcastListUseCase extends UseCase<DataState<PodcastListEntity>, PodcastListParams> {
  constructor(private readonly repository: PodcastRepository) {
    super();
  }

  call(params: PodcastListParams): Promise<DataState<PodcastListEntity>> {
    return this.repository.requestPodcastList(params);
  }
}
