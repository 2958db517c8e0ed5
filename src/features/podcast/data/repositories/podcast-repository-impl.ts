import { asJsonMap, isJsonMap, type JsonMap, requireObject } from '@/core/data/json-reader';
import { requestData } from '@/core/data/request-data';
import type { DataState } from '@/core/domain/data-state';
import { debugLog } from '@/core/utils/debug-log';
import type { PodcastApi } from '@/features/podcast/data/datasources/podcast-api';
import { PodcastBannerModel } from '@/features/podcast/data/models/podcast-banner-model';
import { PodcastListModel } from '@/features/podcast/data/models/podcast-list-model';
import type { PodcastBannerEntity } from '@/features/podcast/domain/entities/podcast-banner-entity';
import type { PodcastListEntity } from '@/features/podcast/domain/entities/podcast-list-entity';
import type { PodcastActionParams } from '@/features/podcast/domain/params/podcast-action-params';
import type { PodcastListParams } from '@/features/podcast/domain/params/podcast-list-params';
import { PodcastRepository } from '@/features/podcast/domain/repository/podcast-repository';

/** What the repository writes its copy of the answers to: the secure store's podcast keys. */
export interface PodcastCopyStore {
  setPodcastBanner(banner: JsonMap): Promise<void>;
  setPodcastList(list: JsonMap): Promise<void>;
  addToPodcastList(page: JsonMap): Promise<void>;
}

/**
 * The copy is written as each answer arrives, before it is read, and never waited for: a slow
 * or failing store neither holds up nor fails the request.
 */
function keep(write: (() => Promise<void>) | null): void {
  if (!write) return;
  write().catch((error: unknown) => debugLog(`[Podcast] The offline copy was not written: ${String(error)}`));
}

export class PodcastRepositoryImpl extends PodcastRepository {
  constructor(
    private readonly api: PodcastApi,
    /** Looked up at each answer; none (before start-up registered it) writes nothing. */
    private readonly store: () => PodcastCopyStore | null = () => null,
  ) {
    super();
  }

  private copy(body: unknown, write: (store: PodcastCopyStore, map: JsonMap) => Promise<void>): void {
    const store = this.store();
    keep(store && isJsonMap(body) ? () => write(store, body) : null);
  }

  requestGetPodcastBanner(): Promise<DataState<PodcastBannerEntity>> {
    return requestData(async () => {
      const body = (await this.api.requestGetPodcastBanner()).data;
      this.copy(body, (store, map) => store.setPodcastBanner(map));
      const data = requireObject(asJsonMap(body), 'data', (json) => json);
      return requireObject(data, 'podcast_banner', PodcastBannerModel.fromJson);
    });
  }

  requestPodcastList(params: PodcastListParams): Promise<DataState<PodcastListEntity>> {
    return requestData(async () => {
      const body = (await this.api.requestPodcastList(params)).data;
      // Every first page replaces the copy, whatever its size or filter; later pages add to it.
      this.copy(body, (store, map) =>
        params.page === 1 ? store.setPodcastList(map) : store.addToPodcastList(map),
      );
      return PodcastListModel.fromJson(body).toEntity();
    });
  }

  requestPodcastLike(params: PodcastActionParams): Promise<DataState<null>> {
    return this.count(() => this.api.requestPodcastLike(params));
  }

  requestPodcastUnlike(params: PodcastActionParams): Promise<DataState<null>> {
    return this.count(() => this.api.requestPodcastUnlike(params));
  }

  requestPodcastView(params: PodcastActionParams): Promise<DataState<null>> {
    return this.count(() => this.api.requestPodcastView(params));
  }

  /** The counters' answers carry nothing the app reads. */
  private count(send: () => Promise<unknown>): Promise<DataState<null>> {
    return requestData(async () => {
      await send();
      return null;
    });
  }
}
