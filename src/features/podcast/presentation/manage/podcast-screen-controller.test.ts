import type { NavigationOptions } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { container } from '@/core/locator/service-container';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { PodcastBannerEntity } from '@/features/podcast/domain/entities/podcast-banner-entity';
import type { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';
import type { PodcastListEntity } from '@/features/podcast/domain/entities/podcast-list-entity';
import type { PodcastListParams } from '@/features/podcast/domain/params/podcast-list-params';
import { deferred } from '@/test/deferred';
import { episode, episodes, pageOf } from '@/test/podcast-episodes';
import { PodcastService } from './podcast_service/podcast-service';
import { FEATURED_PAGE_SIZE, PODCAST_PAGE_SIZE, PodcastScreenController } from './podcast-screen-controller';

type ListAnswer = (params: PodcastListParams) => Promise<DataState<PodcastListEntity>>;

/** Use cases whose answers the test gives: by default every list page and the banner succeed. */
function fakeUseCases(
  answers: { list?: ListAnswer; banner?: () => Promise<DataState<PodcastBannerEntity>> } = {},
) {
  const listCalls: PodcastListParams[] = [];
  const list: ListAnswer = answers.list ?? (async () => new DataSuccess(pageOf([])));
  return {
    listCalls,
    useCases: {
      list: {
        call: (params: PodcastListParams) => {
          listCalls.push(params);
          return list(params);
        },
      },
      banner: { call: answers.banner ?? (async () => new DataSuccess(new PodcastBannerEntity({ id: 1 }))) },
    },
  };
}

/** A navigator whose pushed player page closes with the value the test gives. */
class PlayerNavigator extends RecordingNavigator {
  readonly pushes: Array<{ name: string; options?: NavigationOptions }> = [];
  closeWith: unknown;

  override async pushNamed<T>(name: string, options?: NavigationOptions): Promise<T | undefined> {
    this.pushes.push({ name, options });
    return this.closeWith as T;
  }
}

const ids = (list: readonly PodcastEntity[]) => list.map((item) => item.id);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let navigator: PlayerNavigator;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  navigator = new PlayerNavigator();
  AppRouter.install(navigator);
  toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
});

describe('PodcastScreenController start', () => {
  it('asks for the featured page and the banner at once, and for the list only when it is drawn', async () => {
    const { useCases, listCalls } = fakeUseCases();
    const controller = container.put(PodcastScreenController, new PodcastScreenController(useCases));
    await flush();
    expect(listCalls.map((params) => params.toJson())).toEqual([
      { page: 1, page_size: FEATURED_PAGE_SIZE, show_in_slider: true },
    ]);
    await controller.pagingController.loadFirstPage();
    expect(listCalls.at(-1)!.toJson()).toEqual({ page: 1, page_size: PODCAST_PAGE_SIZE });
  });

  it('shows a featured answer that arrives after the banner', async () => {
    const featured = deferred<DataState<PodcastListEntity>>();
    const banner = deferred<DataState<PodcastBannerEntity>>();
    const { useCases } = fakeUseCases({ list: () => featured.promise, banner: () => banner.promise });
    const controller = container.put(PodcastScreenController, new PodcastScreenController(useCases));
    expect(controller.isBannerLoading).toBe(true);
    banner.resolve(new DataSuccess(new PodcastBannerEntity({ id: 3, path: 'b.svg', url: '/x' })));
    await flush();
    expect([controller.isBannerLoading, controller.banner?.id]).toEqual([false, 3]);
    featured.resolve(new DataSuccess(pageOf(episodes(1, 3))));
    await flush();
    expect(ids(controller.sliderList)).toEqual([1, 2, 3]);
  });

  it.each([
    { name: 'the featured page', failing: 'featured' },
    { name: 'the banner', failing: 'banner' },
  ])('toasts a failure of $name once, and keeps what it showed', async ({ failing }) => {
    const failure = new DataFailed(503, 'سرویس در دسترس نیست');
    const { useCases } = fakeUseCases({
      list: async (params) =>
        failing === 'featured' && params.showInSlider ? failure : new DataSuccess(pageOf([])),
      banner: async () =>
        failing === 'banner' ? failure : new DataSuccess(new PodcastBannerEntity({ id: 1 })),
    });
    const controller = container.put(PodcastScreenController, new PodcastScreenController(useCases));
    await flush();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('سرویس در دسترس نیست');
    expect(controller.sliderList).toEqual([]);
    expect(controller.isBannerLoading).toBe(false);
  });
});

describe('PodcastScreenController list', () => {
  /** 730 episodes as the back end serves them: 500, then 230 (the first of them a repeat), then none. */
  const feed = [...episodes(1, 500), episode(500, { title: 'دوباره' }), ...episodes(501, 229)];
  const paged: ListAnswer = async (params) => {
    if (params.showInSlider) return new DataSuccess(pageOf(episodes(1, 2)));
    const start = (params.page - 1) * params.pageSize;
    return new DataSuccess(pageOf(feed.slice(start, start + params.pageSize), params.page));
  };

  it('loads 500, then 230, then an empty page ends it; the merged list holds each id once, the first copy', async () => {
    const { useCases } = fakeUseCases({ list: paged });
    const controller = container.put(PodcastScreenController, new PodcastScreenController(useCases));
    const list = controller.pagingController;
    await list.loadFirstPage();
    expect([list.items.length, list.status]).toEqual([500, 'hasMore']);
    await list.loadNextPage();
    expect([list.items.length, list.status]).toEqual([730, 'hasMore']);
    await list.loadNextPage();
    expect([list.items.length, list.status]).toEqual([730, 'complete']);
    expect(controller.mergedList).toHaveLength(729);
    expect(controller.mergedList.find((item) => item.id === 500)?.title).toBe('قسمت 500');
    await list.loadNextPage();
    expect(list.state.keys).toEqual([1, 2, 3]);
  });

  it('starts the merged list again with a new page 1', async () => {
    const { useCases } = fakeUseCases({ list: paged });
    const controller = container.put(PodcastScreenController, new PodcastScreenController(useCases));
    await controller.pagingController.loadFirstPage();
    await controller.pagingController.loadNextPage();
    await controller.pagingController.refresh();
    expect(controller.mergedList).toHaveLength(500);
  });

  it('toasts a failed page once, keeps the pages before it and asks for the same page again', async () => {
    let failNext = false;
    const { useCases, listCalls } = fakeUseCases({
      list: async (params) => {
        if (!params.showInSlider && params.page === 2 && failNext) {
          failNext = false;
          return new DataFailed(null, 'اتصال اینترنت برقرار نیست');
        }
        return paged(params);
      },
    });
    const controller = container.put(PodcastScreenController, new PodcastScreenController(useCases));
    const list = controller.pagingController;
    await list.loadFirstPage();
    failNext = true;
    await list.loadNextPage();
    expect([list.items.length, list.status, list.state.error]).toEqual([
      500,
      'nextPageFailed',
      'اتصال اینترنت برقرار نیست',
    ]);
    expect(toast).toHaveBeenCalledTimes(1);
    await list.retry();
    expect([list.items.length, list.status]).toEqual([730, 'hasMore']);
    expect(listCalls.filter((params) => !params.showInSlider).map((params) => params.page)).toEqual([
      1, 2, 2,
    ]);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty list with the failure of page 1, toasted', async () => {
    const { useCases } = fakeUseCases({
      list: async (params) =>
        params.showInSlider ? new DataSuccess(pageOf([])) : new DataFailed(500, 'خطا'),
    });
    const controller = container.put(PodcastScreenController, new PodcastScreenController(useCases));
    await controller.pagingController.loadFirstPage();
    expect([controller.pagingController.items, controller.pagingController.status]).toEqual([
      [],
      'firstPageFailed',
    ]);
    expect(toast).toHaveBeenCalledWith('خطا');
  });
});

describe('PodcastScreenController opening an episode', () => {
  async function loaded() {
    const { useCases } = fakeUseCases({
      list: async (params) =>
        new DataSuccess(
          pageOf(params.showInSlider ? [episode(2), episode(900)] : params.page === 1 ? episodes(1, 5) : []),
        ),
    });
    const controller = container.put(PodcastScreenController, new PodcastScreenController(useCases));
    await controller.pagingController.loadFirstPage();
    await flush();
    return controller;
  }

  const extraOf = (push: { options?: NavigationOptions } | undefined) =>
    push?.options?.extra as { podcast: PodcastEntity; podcast_list: PodcastEntity[] };

  it('opens the player with the loaded copy and the loaded list, and keeps the episode it gives back', async () => {
    const controller = await loaded();
    const featuredCopy = controller.sliderList[0]!;
    const liked = controller.mergedList[1]!.copyWith({ isLikedByUser: true, likes: 101 });
    navigator.closeWith = liked;
    await controller.onPodcastItemPressed(featuredCopy);
    expect(navigator.pushes[0]!.name).toBe('PodcastPlayer');
    expect(extraOf(navigator.pushes[0]).podcast).toBe(controller.pagingController.items[1]);
    expect(ids(extraOf(navigator.pushes[0]).podcast_list)).toEqual([1, 2, 3, 4, 5]);

    navigator.closeWith = undefined;
    await controller.onPodcastItemPressed(controller.pagingController.items[1]!);
    expect(extraOf(navigator.pushes[1]).podcast).toBe(liked);
    expect(extraOf(navigator.pushes[1]).podcast.likes).toBe(101);
    expect(controller.mergedList[1]).toBe(liked);
  });

  it('opens a featured episode that the list does not hold yet with a list of it alone', async () => {
    const controller = await loaded();
    const early = controller.sliderList[1]!;
    await controller.onPodcastItemPressed(early);
    expect(extraOf(navigator.pushes[0]).podcast).toBe(early);
    expect(extraOf(navigator.pushes[0]).podcast_list).toEqual([early]);
  });

  it.each([
    { name: 'the episode at the current index', currentIndex: 3, opened: 4 },
    { name: 'nothing past the loaded list', currentIndex: 9, opened: null },
  ])('opens $name from the mini player', async ({ currentIndex, opened }) => {
    const service = container.put(PodcastService, new PodcastService(), { permanent: true });
    service.currentIndex = currentIndex;
    const controller = await loaded();
    await controller.onMiniPlayerPressed();
    expect(navigator.pushes.map((push) => extraOf(push).podcast.id)).toEqual(opened === null ? [] : [opened]);
  });
});
