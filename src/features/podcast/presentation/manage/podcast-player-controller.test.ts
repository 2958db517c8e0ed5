import type { NavigationOptions, RouteState } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import type { DownloadFileParams } from '@/core/domain/params/download-file-params';
import { container } from '@/core/locator/service-container';
import type { ShareContent } from '@/core/platform/share/share-sheet';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';
import type { PodcastListEntity } from '@/features/podcast/domain/entities/podcast-list-entity';
import type { PodcastActionParams } from '@/features/podcast/domain/params/podcast-action-params';
import type { PodcastListParams } from '@/features/podcast/domain/params/podcast-list-params';
import { type Deferred, deferred } from '@/test/deferred';
import { episode, pageOf } from '@/test/podcast-episodes';
import { mediaItemOf } from './podcast_service/media-item';
import { PodcastService } from './podcast_service/podcast-service';
import {
  downloadNameOf,
  PodcastPlayerController,
  type PodcastPlayerUseCases,
} from './podcast-player-controller';

/** A router whose top page holds the extra the test gives and records what it is popped with. */
class PageNavigator extends RecordingNavigator {
  extra: unknown;
  readonly popped: unknown[] = [];
  override get state(): RouteState {
    return { ...super.state, name: 'PodcastPlayer', extra: this.extra };
  }
  override pop(result?: unknown): void {
    this.popped.push(result);
  }
  override goNamed(name: string, _options?: NavigationOptions): void {
    this.visited.push(name);
  }
}

/** The service's side the page drives, recorded. */
class FakeService extends PodcastService {
  readonly calls: string[] = [];
  readonly playlists: Array<{ ids: string[]; index: number }> = [];
  constructor() {
    super(() => new Promise(() => {}));
  }
  override play() {
    this.calls.push('play');
  }
  override async setPlaylistWithMedia(items: readonly { id: string }[], index: number) {
    this.playlists.push({ ids: items.map((item) => item.id), index });
  }
  override async next() {
    this.calls.push('next');
  }
}

const withAudio = (id: number, path = `uploads/podcast/ep${id}.mp3`) => episode(id, { file: { id, path } });
const list = [withAudio(1), withAudio(2), withAudio(3)];
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Recorded {
  list: PodcastListParams[];
  views: number[];
  likes: string[];
  downloads: DownloadFileParams[];
  shares: ShareContent[];
  tabs: number;
}

function start(
  extra: unknown,
  answers: {
    list?: () => Promise<DataState<PodcastListEntity>>;
    download?: () => Promise<DataState<SavedFile>>;
    view?: () => Promise<DataState<null>>;
    /** The item the player is on when the page opens. */
    current?: { index: number; episode: PodcastEntity };
  } = {},
) {
  const navigator = new PageNavigator();
  navigator.extra = extra;
  AppRouter.install(navigator);
  const service = new FakeService();
  if (answers.current) {
    service.currentIndex = answers.current.index;
    service.mediaItem = mediaItemOf(answers.current.episode);
  }
  const recorded: Recorded = { list: [], views: [], likes: [], downloads: [], shares: [], tabs: 0 };
  const ok = async () => new DataSuccess(null);
  const useCases: PodcastPlayerUseCases = {
    list: {
      call: (params: PodcastListParams) => {
        recorded.list.push(params);
        return answers.list?.() ?? Promise.resolve(new DataSuccess(pageOf(list)));
      },
    },
    view: {
      call: (params: PodcastActionParams) => {
        recorded.views.push(params.id);
        return (answers.view ?? ok)();
      },
    },
    like: {
      call: (params: PodcastActionParams) => {
        recorded.likes.push(`like ${params.id}`);
        return ok();
      },
    },
    unlike: {
      call: (params: PodcastActionParams) => {
        recorded.likes.push(`unlike ${params.id}`);
        return ok();
      },
    },
    download: {
      call: (params: DownloadFileParams) => {
        recorded.downloads.push(params);
        return answers.download?.() ?? Promise.resolve(new DataSuccess({ path: '/Download/x', name: 'x' }));
      },
    },
  };
  const controller = container.put(
    PodcastPlayerController,
    new PodcastPlayerController({
      useCases,
      service: () => service,
      share: async () => ({ share: async (content) => void recorded.shares.push(content) }),
      showPodcastTab: () => recorded.tabs++,
    }),
  );
  return { controller, service, navigator, recorded };
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
});

describe('opening the player', () => {
  it('sets the queue from the episode, counts a view at once even when it fails, and closes with the episode', async () => {
    const { controller, service, navigator, recorded } = start(
      { podcast: list[1], podcast_list: list },
      { view: async () => new DataFailed(503, 'خطا') },
    );
    expect(service.playlists).toEqual([{ ids: list.map((item) => mediaItemOf(item).id), index: 1 }]);
    expect(service.calls).toEqual([]);
    expect([controller.podcast?.views, recorded.views]).toEqual([list[1]!.views + 1, [2]]);
    await flush();
    expect(controller.podcast?.views).toBe(list[1]!.views + 1);
    expect(toast).not.toHaveBeenCalled();
    controller.close();
    expect((navigator.popped[0] as PodcastEntity).views).toBe(list[1]!.views + 1);
  });

  it.each([
    { name: 'the player already on it keeps the queue', current: { index: 2, episode: list[2]! }, set: 0 },
    {
      name: 'the player on another list’s item at that place sets the queue',
      current: { index: 2, episode: withAudio(9, 'uploads/other.mp3') },
      set: 1,
    },
  ])('$name', ({ current, set }) => {
    const { service } = start({ podcast: list[2], podcast_list: list }, { current });
    expect(service.playlists).toHaveLength(set);
  });

  it('follows the queue: another index shows that episode of the list, one outside it changes nothing', () => {
    const { controller, service } = start({ podcast: list[0], podcast_list: list });
    service.currentIndex = 2;
    expect(controller.podcast?.id).toBe(3);
    expect(controller.playingIndex).toBe(2);
    service.currentIndex = 7;
    expect(controller.podcast?.id).toBe(3);
  });

  it.each([
    { name: 'a link opens its episode with the first page of 500 as its list', id: '2', opened: 2, tabs: 0 },
    { name: 'an id missing from the page goes to the podcast tab', id: '99', opened: null, tabs: 1 },
    {
      name: 'an id that is not a whole number goes to the podcast tab without a request',
      id: '2x',
      opened: null,
      tabs: 1,
    },
  ])('$name', async ({ id, opened, tabs }) => {
    const { controller, recorded, service } = start({ id });
    await flush();
    expect([controller.podcast?.id ?? null, recorded.tabs]).toEqual([opened, tabs]);
    expect(recorded.list.map((params) => params.toJson())).toEqual(
      /^\d+$/.test(id) ? [{ page: 1, page_size: 500 }] : [],
    );
    if (opened) expect(service.playlists[0]?.index).toBe(opened - 1);
  });

  it('tells a failed lookup of a link and goes to the podcast tab', async () => {
    const { recorded } = start({ id: '2' }, { list: async () => new DataFailed(503, 'سرویس در دسترس نیست') });
    await flush();
    expect(recorded.tabs).toBe(1);
    expect(toast).toHaveBeenCalledWith('سرویس در دسترس نیست');
  });
});

describe('the card buttons', () => {
  it('likes and unlikes at once, each tap sent without waiting for the last', async () => {
    const unliked = withAudio(4);
    const { controller, recorded } = start({ podcast: unliked, podcast_list: [unliked] });
    void controller.onLikeAndUnlike();
    expect([controller.podcast?.isLikedByUser, controller.podcast?.likes]).toEqual([true, unliked.likes + 1]);
    void controller.onLikeAndUnlike();
    expect([controller.podcast?.isLikedByUser, controller.podcast?.likes]).toEqual([false, unliked.likes]);
    expect(recorded.likes).toEqual(['like 4', 'unlike 4']);
  });

  it('shares the web address of the episode', async () => {
    const { controller, recorded } = start({ podcast: withAudio(42), podcast_list: [] });
    await controller.onShare();
    expect(recorded.shares).toEqual([{ text: `${import.meta.env.VITE_WEB_ORIGIN ?? ''}/podcast?id=42` }]);
  });
});

describe('downloading', () => {
  it('saves the audio as "podcast-" and its file name, with the spinner, once for a second tap', async () => {
    const answer: Deferred<DataState<SavedFile>> = deferred();
    const { controller, recorded } = start(
      { podcast: list[0], podcast_list: list },
      { download: () => answer.promise },
    );
    const first = controller.onDownloadPodcast();
    expect(controller.isDownloading).toBe(true);
    await controller.onDownloadPodcast();
    answer.resolve(new DataSuccess({ path: '/Download/podcast-ep1.mp3', name: 'podcast-ep1.mp3' }));
    await first;
    expect(controller.isDownloading).toBe(false);
    expect(recorded.downloads.map((params) => [params.address, params.fileName])).toEqual([
      [`${window.location.origin}/uploads/podcast/ep1.mp3`, 'podcast-ep1.mp3'],
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a failure clears the spinner and shows its message',
      answer: async () => new DataFailed(503, 'دانلود انجام نشد'),
      shown: 'دانلود انجام نشد',
    },
    {
      name: 'a thrown failure clears the spinner and shows its message',
      answer: async (): Promise<DataState<SavedFile>> => {
        throw new Error('خطا در دانلود فایل: no space');
      },
      shown: 'خطا در دانلود فایل: no space',
    },
  ])('$name', async ({ answer, shown }) => {
    const { controller } = start({ podcast: list[0], podcast_list: list }, { download: answer });
    await controller.onDownloadPodcast();
    expect(controller.isDownloading).toBe(false);
    expect(toast).toHaveBeenCalledWith(shown);
  });

  it('does nothing for an episode without audio', async () => {
    const silent = [episode(5), episode(6, { file: { id: 6 } })];
    for (const podcast of silent) {
      const { controller, recorded } = start({ podcast, podcast_list: silent });
      await controller.onDownloadPodcast();
      expect([controller.isDownloading, recorded.downloads]).toEqual([false, []]);
    }
  });

  it.each([
    { path: 'uploads/podcast/ep1.mp3', name: 'podcast-ep1.mp3' },
    { path: 'uploads/a/b/c.mp3', name: 'podcast-c.mp3' },
    { path: 'uploads/podcast/bad:na*me?.mp3', name: 'podcast-badname.mp3' },
    { path: 'uploads\\..\\..\\evil.mp3', name: 'evil.mp3' },
  ])('names $path as $name', ({ path, name }) => {
    expect(downloadNameOf(path)).toBe(name);
  });
});

describe('the list and the transport', () => {
  it('plays a tapped episode, resuming the current one without a new queue', () => {
    const { controller, service } = start({ podcast: list[0], podcast_list: list });
    service.mediaItem = mediaItemOf(list[0]!);
    service.currentIndex = 0;
    controller.onPodcastItemPressed(list[0]!);
    expect([service.playlists.length, service.calls]).toEqual([1, ['play']]);
    controller.onPodcastItemPressed(list[2]!);
    expect(service.playlists.at(-1)?.index).toBe(2);
    expect(service.calls).toEqual(['play', 'play']);
  });

  it('asks for pages of 500 and keeps a failed one for a retry', async () => {
    const { controller, recorded } = start(
      { podcast: list[0], podcast_list: list },
      { list: async () => new DataFailed(503, 'خطای شبکه') },
    );
    await controller.pagingController.loadFirstPage();
    expect(recorded.list.map((params) => params.toJson())).toEqual([{ page: 1, page_size: 500 }]);
    expect(controller.pagingController.status).toBe('firstPageFailed');
    expect(toast).toHaveBeenCalledWith('خطای شبکه');
  });

  it('counts a view in the page list too', async () => {
    const { controller } = start({ podcast: list[0], podcast_list: list });
    await controller.pagingController.loadFirstPage();
    await controller.requestPodcastView();
    expect(controller.pagingController.items[0]!.views).toBe(list[0]!.views + 2);
    expect(controller.pagingController.items[1]!.views).toBe(list[1]!.views);
  });
});

describe('a link while the page is open', () => {
  it('shows the episode of a new extra on the same page', async () => {
    const { controller } = start({ podcast: list[0], podcast_list: list });
    controller.openWith({ id: '3' });
    await flush();
    expect(controller.podcast?.id).toBe(3);
  });
});
