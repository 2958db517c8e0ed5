import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import { type DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { OnePress } from '@/core/utils/one-press';
import { PagedListStore, type PageResult } from '@/core/utils/paging/paged-list-store';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { PodcastBannerEntity } from '@/features/podcast/domain/entities/podcast-banner-entity';
import { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';
import { PodcastListParams } from '@/features/podcast/domain/params/podcast-list-params';
import { RequestGetPodcastBannerUseCase } from '@/features/podcast/domain/usecases/request-get-podcast-banner-use-case';
import { RequestPodcastListUseCase } from '@/features/podcast/domain/usecases/request-podcast-list-use-case';
import { PodcastService } from './podcast_service/podcast-service';

/** Every episode comes in pages of this size; the featured strip is one page of its own size. */
export const PODCAST_PAGE_SIZE = 500;
export const FEATURED_PAGE_SIZE = 10;

export interface PodcastScreenUseCases {
  list: Pick<RequestPodcastListUseCase, 'call'>;
  banner: Pick<RequestGetPodcastBannerUseCase, 'call'>;
}

function registeredUseCases(): PodcastScreenUseCases {
  return {
    list: locator.get(RequestPodcastListUseCase),
    banner: locator.get(RequestGetPodcastBannerUseCase),
  };
}

/** Each episode once, the first copy of each id, in order. */
function firstOfEachId(episodes: readonly PodcastEntity[]): PodcastEntity[] {
  const seen = new Set<number | null>();
  return episodes.filter((episode) => {
    if (seen.has(episode.id)) return false;
    seen.add(episode.id);
    return true;
  });
}

function showFailure(failure: DataFailed): void {
  ToastMessenger.show(failure.message ?? '');
}

/**
 * The podcast tab (and the offline podcast page): the featured strip, the banner and every
 * episode, page by page. A failed load shows its message once; a failed page of the list stays
 * at the end of the list and is asked for again on the next scroll or retry.
 */
export class PodcastScreenController extends Controller {
  readonly pagingController: PagedListStore<PodcastEntity>;
  isBannerLoading = false;
  /** An episode and the mini player open the player once per press. */
  readonly pagePress = new OnePress();
  banner: PodcastBannerEntity | null = null;
  /** The featured strip. */
  sliderList: readonly PodcastEntity[] = [];
  /** Every loaded episode once, by id, in load order: where taps look an episode up. */
  mergedList: readonly PodcastEntity[] = [];

  constructor(private readonly useCases: PodcastScreenUseCases = registeredUseCases()) {
    super();
    this.pagingController = new PagedListStore((page) => this.requestPodcastList(page), {
      pageSize: PODCAST_PAGE_SIZE,
      onFailure: showFailure,
    });
    makeObservable<PodcastScreenController, 'replaceInMergedList'>(this, {
      isBannerLoading: observable,
      banner: observableRef,
      sliderList: observableRef,
      mergedList: observableRef,
      replaceInMergedList: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.requestSliderPodcast();
    void this.requestGetPodcastBanner();
  }

  private get service(): PodcastService | null {
    return container.findOrNull(PodcastService);
  }

  requestSliderPodcast(): Promise<void> {
    return this.guard(async () => {
      const result = await this.useCases.list.call(new PodcastListParams(1, FEATURED_PAGE_SIZE, true));
      if (result.isSuccess()) {
        runInAction(() => {
          this.sliderList = result.data.data;
        });
      } else if (result.isFailed()) {
        showFailure(result);
      }
    });
  }

  requestGetPodcastBanner(): Promise<void> {
    runInAction(() => {
      this.isBannerLoading = true;
    });
    return this.guard(async () => {
      try {
        const result = await this.useCases.banner.call();
        if (result.isSuccess()) {
          runInAction(() => {
            this.banner = result.data;
          });
        } else if (result.isFailed()) {
          showFailure(result);
        }
      } finally {
        runInAction(() => {
          this.isBannerLoading = false;
        });
      }
    });
  }

  /**
   * One page of every episode for the paged list. A page ends the list only when it comes back
   * empty; a failed page is kept as failed (not handed over as an empty one).
   */
  async requestPodcastList(page: number): Promise<DataState<PageResult<PodcastEntity>>> {
    const result = await this.useCases.list.call(new PodcastListParams(page, PODCAST_PAGE_SIZE));
    if (result.isFailed()) return result;
    if (!result.isSuccess()) throw new TypeError('A list request gave neither a success nor a failure');
    const episodes = result.data.data;
    runInAction(() => {
      const before = page === 1 ? [] : this.mergedList;
      this.mergedList = firstOfEachId([...before, ...episodes]);
    });
    return new DataSuccess({ items: episodes, isLastPage: episodes.length === 0 });
  }

  /**
   * Opens the player with the loaded copy of the episode (its counts as the player last left
   * them) and the list as loaded. A featured episode tapped before the list holds it opens
   * alone.
   */
  async onPodcastItemPressed(episode: PodcastEntity): Promise<void> {
    const loaded = this.mergedList.find((item) => item.id === episode.id);
    const podcast = loaded ?? episode;
    const podcastList = loaded ? this.pagingController.items : [episode];
    const returned = await this.pagePress.run(() =>
      AppRoutes.push('PodcastPlayer', { extra: { podcast, podcast_list: podcastList } }),
    );
    if (returned instanceof PodcastEntity) this.replaceInMergedList(returned);
  }

  /** The mini player: the episode the player is on, by its place in the loaded list. */
  onMiniPlayerPressed(): Promise<void> {
    const index = this.service?.currentIndex ?? 0;
    const episode = this.pagingController.items[index];
    return episode ? this.onPodcastItemPressed(episode) : Promise.resolve();
  }

  private replaceInMergedList(episode: PodcastEntity): void {
    this.mergedList = this.mergedList.map((item) => (item.id === episode.id ? episode : item));
  }
}
