import { UseCase } from '@/core/domain/use-case';
import type { PodcastParams } from '@/features/podcast/domain/params/podcast-params';

/** Registered with the others but without a request behind it: nothing calls it. */
export class RequestGetPodcastUseCase extends UseCase<never, PodcastParams> {
  call(_params: PodcastParams): Promise<never> {
    return Promise.reject(new Error('RequestGetPodcastUseCase has no request behind it'));
  }
}
