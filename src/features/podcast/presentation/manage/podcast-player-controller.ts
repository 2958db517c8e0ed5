import { action, computed, makeObservable, observableRef, reaction, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import { AppSettings } from '@/core/constants/app-settings';
import { type DataState, DataSuccess } from '@/core/domain/data-state';
import { DownloadFileParams } from '@/core/domain/params/download-file-params';
import { RequestDownloadFileUseCase } from '@/core/domain/usecases/request-download-file-use-case';
import { Controller } from '@/core/locator/lifecycle';
import { locator, type Token } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { createShareSheet } from '@/core/platform/share/create-share-sheet';
import type { ShareSheet } from '@/core/platform/share/share-sheet';
import { OnePress } from '@/core/utils/one-press';
import { PagedListStore, type PageResult } from '@/core/utils/paging/paged-list-store';
import { safeFileName } from '@/core/utils/safe-file-name';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';
import { PodcastActionParams } from '@/features/podcast/domain/params/podcast-action-params';
import { PodcastListParams } from '@/features/podcast/domain/params/podcast-list-params';
import { RequestPodcastLikeUseCase } from '@/features/podcast/domain/usecases/request-podcast-like-use-case';
import { RequestPodcastListUseCase } from '@/features/podcast/domain/usecases/request-podcast-list-use-case';
import { RequestPodcastUnlikeUseCase } from '@/features/podcast/domain/usecases/request-podcast-unlike-use-case';
import { RequestPodcastViewUseCase } from '@/features/podcast/domain/usecases/request-podcast-view-use-case';
import { playlistFor } from './podcast_service/playlist';
import { PodcastService } from './podcast_service/podcast-service';
import { PODCAST_PAGE_SIZE } from './podcast-screen-controller';

/** The home shell's tab of the podcast, where a link to an unknown episode lands. */
export const PODCAST_TAB_INDEX = 3;

export interface PodcastPlayerUseCases {
  list: Pick<RequestPodcastListUseCase, 'call'>;
  view: Pick<RequestPodcastViewUseCase, 'call'>;
  like: Pick<RequestPodcastLikeUseCase, 'call'>;
  unlike: Pick<RequestPodcastUnlikeUseCase, 'call'>;
  download: Pick<RequestDownloadFileUseCase, 'call'>;
}

export interface PodcastPlayerDependencies {
  useCases: PodcastPlayerUseCases;
  service: () => PodcastService;
  share: () => Promise<ShareSheet>;
  /** Shows the podcast tab of the home shell. */
  showPodcastTab: () => void;
}

/** A registered use case, looked up when it is first called (the page may be drawn before). */
function registered<P, R>(type: Token<{ call(params: P): R }>): { call(params: P): R } {
  return { call: (params) => locator.get(type).call(params) };
}

function registeredUseCases(): PodcastPlayerUseCases {
  return {
    list: registered(RequestPodcastListUseCase),
    view: registered(RequestPodcastViewUseCase),
    like: registered(RequestPodcastLikeUseCase),
    unlike: registered(RequestPodcastUnlikeUseCase),
    download: registered(RequestDownloadFileUseCase),
  };
}

/** The shell's controller keeps its tab when the shell is there; otherwise the shell starts on it. */
async function showPodcastTab(): Promise<void> {
  const { HomeController } = await import('@/features/home_page/presentation/manage/home-controller');
  const home = container.findOrNull(HomeController);
  if (home) {
    home.navBarIndex = PODCAST_TAB_INDEX;
    AppRoutes.go('Home');
  } else {
    AppRoutes.go('Home', { queryParameters: { moveToTab: String(PODCAST_TAB_INDEX) } });
  }
}

function withDefaults(given: Partial<PodcastPlayerDependencies>): PodcastPlayerDependencies {
  return {
    useCases: given.useCases ?? registeredUseCases(),
    service: given.service ?? (() => container.find(PodcastService)),
    share: given.share ?? createShareSheet,
    showPodcastTab: given.showPodcastTab ?? (() => void showPodcastTab()),
  };
}

/** What the page was opened with: an episode and its list, an episode's id (a link), or nothing. */
type Opening =
  | { kind: 'episode'; podcast: PodcastEntity; list: readonly PodcastEntity[] }
  | { kind: 'id'; id: number }
  | { kind: 'none' };

function openingOf(extra: unknown): Opening {
  if (typeof extra !== 'object' || extra === null) return { kind: 'none' };
  const map = extra as Record<string, unknown>;
  if (map.podcast instanceof PodcastEntity) {
    const list = Array.isArray(map.podcast_list)
      ? map.podcast_list.filter((item): item is PodcastEntity => item instanceof PodcastEntity)
      : [];
    return { kind: 'episode', podcast: map.podcast, list };
  }
  // Ids from links are taken only as whole numbers.
  const id = typeof map.id === 'number' ? String(map.id) : map.id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return { kind: 'id', id: Number(id) };
  return { kind: 'none' };
}

/** The last part of the audio's path gives the saved file its name. */
export function downloadNameOf(path: string): string {
  return safeFileName(`podcast-${path.split('/').at(-1) ?? ''}`);
}

/**
 * The player page: one episode with its counts, the app-wide queue's controls, and every episode
 * to switch to. The counts change on screen first and are sent afterwards.
 */
export class PodcastPlayerController extends Controller {
  readonly pagingController: PagedListStore<PodcastEntity>;
  /** The queue's episodes, in queue order. */
  episodeList: readonly PodcastEntity[] = [];
  /** The episode on show; null while a link's episode is looked up. */
  podcast: PodcastEntity | null = null;
  /** The download button: one download at a time. */
  readonly downloadPress = new OnePress();
  private readonly deps: PodcastPlayerDependencies;
  /** The route's extra this page shows; another one comes when a link names another episode. */
  private openedWith: unknown = undefined;
  private unfollow: (() => void) | null = null;

  constructor(dependencies: Partial<PodcastPlayerDependencies> = {}) {
    super();
    this.deps = withDefaults(dependencies);
    this.pagingController = new PagedListStore((page) => this.requestPodcastList(page), {
      pageSize: PODCAST_PAGE_SIZE,
      onFailure: (failure) => ToastMessenger.show(failure.message ?? ''),
    });
    makeObservable<PodcastPlayerController, 'show'>(this, {
      episodeList: observableRef,
      podcast: observableRef,
      playingIndex: computed,
      show: action,
    });
  }

  /** The registered controller of the open player page. */
  static get to(): PodcastPlayerController {
    return container.find(PodcastPlayerController);
  }

  get service(): PodcastService {
    return this.deps.service();
  }

  /** Where the episode on show stands in the queue's list; -1 when it is not there. */
  get playingIndex(): number {
    const id = this.podcast?.id;
    return this.episodeList.findIndex((episode) => episode.id === id);
  }

  get mediaItem() {
    return this.service.mediaItem;
  }

  override onInit(): void {
    super.onInit();
    this.disposables.add(() => this.unfollow?.());
    this.openWith(AppRouter.router.state.extra);
  }

  /**
   * Shows what the route's extra names. A link to an episode while this page is on top keeps
   * the page and hands it a new extra, which replaces the episode on show.
   */
  openWith(extra: unknown): void {
    if (extra === this.openedWith) return;
    this.openedWith = extra;
    const opening = openingOf(extra);
    if (opening.kind === 'episode') {
      this.open(opening.podcast, opening.list);
    } else if (opening.kind === 'id') {
      void this.guard(() => this.openById(opening.id));
    } else {
      // Opened without an episode (after a reload, or a link without an id).
      this.disposables.setTimeout(this.deps.showPodcastTab, 0);
    }
  }

  private open(podcast: PodcastEntity, list: readonly PodcastEntity[]): void {
    this.show(podcast, list);
    this.setPlaylist(podcast);
    this.unfollow?.();
    this.unfollow = reaction(
      () => this.service.currentIndex,
      (index) => {
        const episode = this.episodeList[index];
        if (episode) runInAction(() => (this.podcast = episode));
      },
    );
    void this.requestPodcastView();
  }

  private show(podcast: PodcastEntity, list: readonly PodcastEntity[]): void {
    this.podcast = podcast;
    this.episodeList = list;
  }

  /** A link brings only the id: the episode and its list come from the first page of all. */
  private async openById(id: number): Promise<void> {
    const extra = this.openedWith;
    const result = await this.deps.useCases.list.call(new PodcastListParams(1, PODCAST_PAGE_SIZE));
    // Closed, or another link came meanwhile.
    if (this.isClosed || extra !== this.openedWith) return;
    const list = result.isSuccess() ? result.data.data : [];
    const podcast = list.find((episode) => episode.id === id);
    if (podcast) {
      this.open(podcast, list);
      return;
    }
    if (result.isFailed()) ToastMessenger.show(result.message ?? '');
    this.deps.showPodcastTab();
  }

  /** Plays from `episode` with the page's list, unless the queue already plays it there. */
  setPlaylist(episode: PodcastEntity): void {
    const service = this.service;
    const playlist = playlistFor(service, this.episodeList, episode);
    if (playlist) void service.setPlaylistWithMedia(playlist.items, playlist.index);
  }

  /** One page of every episode; a failed page stays at the end of the list with a retry. */
  async requestPodcastList(page: number): Promise<DataState<PageResult<PodcastEntity>>> {
    const result = await this.deps.useCases.list.call(new PodcastListParams(page, PODCAST_PAGE_SIZE));
    if (result.isFailed()) return result;
    if (!result.isSuccess()) throw new TypeError('A list request gave neither a success nor a failure');
    const episodes = result.data.data;
    return new DataSuccess({ items: episodes, isLastPage: episodes.length === 0 });
  }

  private replace(podcast: PodcastEntity): void {
    runInAction(() => {
      this.podcast = podcast;
    });
    this.pagingController.updateItem(podcast, (item) => item.id === podcast.id);
  }

  /** Counts a view at once, whatever the answer. */
  async requestPodcastView(): Promise<void> {
    const podcast = this.podcast;
    if (!podcast || podcast.id === null) return;
    this.replace(podcast.copyWith({ views: podcast.views + 1 }));
    await this.deps.useCases.view.call(new PodcastActionParams(podcast.id));
  }

  onLikeAndUnlike(): Promise<void> {
    return this.podcast?.isLikedByUser ? this.requestPodcastUnlike() : this.requestPodcastLike();
  }

  async requestPodcastLike(): Promise<void> {
    const podcast = this.podcast;
    if (!podcast || podcast.id === null) return;
    this.replace(podcast.copyWith({ likes: podcast.likes + 1, isLikedByUser: true }));
    await this.deps.useCases.like.call(new PodcastActionParams(podcast.id));
  }

  async requestPodcastUnlike(): Promise<void> {
    const podcast = this.podcast;
    if (!podcast || podcast.id === null) return;
    this.replace(podcast.copyWith({ likes: podcast.likes - 1, isLikedByUser: false }));
    await this.deps.useCases.unlike.call(new PodcastActionParams(podcast.id));
  }

  /** The web app's address of the episode, to the system's share sheet. */
  onShare(): Promise<void> {
    const podcast = this.podcast;
    if (!podcast) return Promise.resolve();
    const text = `${AppSettings.webOrigin}/podcast?id=${podcast.id}`;
    return this.guard(async () => (await this.deps.share()).share({ text })).then(() => undefined);
  }

  /**
   * Saves the episode's audio as "podcast-" + its file's name. A tap while one runs starts
   * nothing; an episode without audio has nothing to save.
   */
  async onDownloadPodcast(): Promise<void> {
    const path = this.podcast?.file?.path ?? '';
    if (path === '') return;
    await this.downloadPress.run(async () => {
      try {
        const result = await this.deps.useCases.download.call(
          new DownloadFileParams({
            address: `${AppSettings.apiOrigin}/${path}`,
            fileName: downloadNameOf(path),
          }),
        );
        if (result.isFailed()) ToastMessenger.show(result.message ?? '');
      } catch (error) {
        // The download layer has reported it already; its text names the failure.
        ToastMessenger.show(error instanceof Error ? error.message : '');
      }
    });
  }

  /** The episode's audio is being saved. */
  get isDownloading(): boolean {
    return this.downloadPress.busy;
  }

  /** Plays the tapped episode; the current one goes on from where it is. */
  onPodcastItemPressed(episode: PodcastEntity): void {
    this.setPlaylist(episode);
    this.service.play();
  }

  onPlayPausePressed(): void {
    if (this.service.isPlaying) this.service.pause();
    else this.service.play();
  }

  onNextPressed(): Promise<void> {
    return this.service.next();
  }

  onPreviousPressed(): Promise<void> {
    return this.service.previous();
  }

  /** The page always closes with the episode as it is now, so the list shows its counts. */
  close(): void {
    AppRouter.router.pop(this.podcast ?? undefined);
  }
}
