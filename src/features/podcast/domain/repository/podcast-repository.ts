import type { DataState } from '@/core/domain/data-state';
import type { PodcastBannerEntity } from '@/features/podcast/domain/entities/podcast-banner-entity';
import type { PodcastListEntity } from '@/features/podcast/domain/entities/podcast-list-entity';
import type { PodcastActionParams } from '@/features/podcast/domain/params/podcast-action-params';
import type { PodcastListParams } from '@/features/podcast/domain/params/podcast-list-params';

/**
 * The podcast's calls. The banner and list answers are also kept in the secure store as they
 * arrive; nothing answers from that copy.
 */
export abstract class PodcastRepository {
  abstract requestGetPodcastBanner(): Promise<DataState<PodcastBannerEntity>>;
  abstract requestPodcastList(params: PodcastListParams): Promise<DataState<PodcastListEntity>>;
  abstract requestPodcastLike(params: PodcastActionParams): Promise<DataState<null>>;
  abstract requestPodcastUnlike(params: PodcastActionParams): Promise<DataState<null>>;
  abstract requestPodcastView(params: PodcastActionParams): Promise<DataState<null>>;
}
