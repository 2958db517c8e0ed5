import type { AxiosResponse } from 'axios';
import { Urls } from '@/core/constants/urls';
import { HttpMethod } from '@/core/data/http-method';
import { ApiService } from '@/core/data/network/api-service';
import type { PodcastActionParams } from '@/features/podcast/domain/params/podcast-action-params';
import type { PodcastListParams } from '@/features/podcast/domain/params/podcast-list-params';

/** The podcast's requests: the banner setting, pages of episodes, and the counters. */
export class PodcastApi {
  constructor(private readonly api: ApiService = ApiService.instance) {}

  requestGetPodcastBanner(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, Urls.checkinGetSeatPattern('podcast_banner'));
  }

  requestPodcastList(params: PodcastListParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/customer/radio-track', { body: params.toJson() });
  }

  requestPodcastLike(params: PodcastActionParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.patch, Urls.podcastLike(params.id));
  }

  requestPodcastUnlike(params: PodcastActionParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.patch, Urls.podcastUnlike(params.id));
  }

  requestPodcastView(params: PodcastActionParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.patch, Urls.podcastView(params.id));
  }
}
