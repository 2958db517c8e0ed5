import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { PodcastActionParams } from '@/features/podcast/domain/params/podcast-action-params';
import type { PodcastRepository } from '@/features/podcast/domain/repository/podcast-repository';
export class RequestPodcastLikeUseCase extends UseCase<DataState<null>, PodcastActionParams> {
  constructor(private readonly repository: PodcastRepository) {
    super();
  }

  call(params: PodcastActionParams): Promise<DataState<null>> {
    return this.repository.requestPodcastLike(params);
  }
}
