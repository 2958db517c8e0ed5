// @vitest-environment node
import type { JsonMap } from '@/core/data/json-reader';
import { DataFailed } from '@/core/domain/data-state';
import { locator, type Token } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { StorageKeys } from '@/core/services/secure-storage-service';
import { PodcastActionParams } from '@/features/podcast/domain/params/podcast-action-params';
import { PodcastListParams } from '@/features/podcast/domain/params/podcast-list-params';
import { PodcastRepository } from '@/features/podcast/domain/repository/podcast-repository';
import { RequestGetPodcastBannerUseCase } from '@/features/podcast/domain/usecases/request-get-podcast-banner-use-case';
import { RequestGetPodcastUseCase } from '@/features/podcast/domain/usecases/request-get-podcast-use-case';
import { RequestPodcastLikeUseCase } from '@/features/podcast/domain/usecases/request-podcast-like-use-case';
import { RequestPodcastListUseCase } from '@/features/podcast/domain/usecases/request-podcast-list-use-case';
import { RequestPodcastUnlikeUseCase } from '@/features/podcast/domain/usecases/request-podcast-unlike-use-case';
import { RequestPodcastViewUseCase } from '@/features/podcast/domain/usecases/request-podcast-view-use-case';
import { injectPodcastDependencies } from '@/features/podcast/inject-podcast-dependencies';
import { startSession, startTestBackend, success, type TestBackend, type TestSession } from '@/test/backend';
import { podcastState } from '../../../../../dev-backend/src/routes/podcast';

const LIST_PATH = '/api/v1/customer/radio-track';

let backend: TestBackend;
let session: TestSession;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  injectPodcastDependencies();
  session = await startSession(backend);
});
afterEach(() => {
  backend.reset();
});

const list = (page: number, pageSize: number, featured: boolean | null = null) =>
  locator.get(RequestPodcastListUseCase).call(new PodcastListParams(page, pageSize, featured));

/** The stored list once `ready` holds for it: the copy is written without being waited for. */
async function storedList(ready: (stored: JsonMap) => boolean): Promise<JsonMap> {
  const deadline = Date.now() + 2000;
  for (;;) {
    const stored = await session.storage.getPodcastList();
    if (stored && ready(stored)) return stored;
    if (Date.now() > deadline) throw new Error(`The stored list never got there: ${JSON.stringify(stored)}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const idsOf = (stored: JsonMap) => (stored.data as Array<{ id: number }>).map((item) => item.id);

describe('podcast data registry', () => {
  it('registers every use case lazily, the one without a request among them', async () => {
    expect(locator.isCreated(PodcastRepository)).toBe(false);
    const useCases: Token<unknown>[] = [
      RequestGetPodcastBannerUseCase,
      RequestPodcastListUseCase,
      RequestGetPodcastUseCase,
      RequestPodcastViewUseCase,
      RequestPodcastLikeUseCase,
      RequestPodcastUnlikeUseCase,
    ];
    for (const useCase of useCases) expect(locator.isRegistered(useCase)).toBe(true);
    await expect(locator.get(RequestGetPodcastUseCase).call({})).rejects.toThrow();
  });
});

describe('PodcastRepositoryImpl over the local back end', () => {
  it('sends the page, its size and the featured filter only when it is set', async () => {
    await list(2, 500);
    await list(1, 10, true);
    expect(backend.seen('/v1/customer/radio-track').map((request) => request.query)).toEqual([
      'page=2&page_size=500',
      'page=1&page_size=10&show_in_slider=true',
    ]);
  });

  it('keeps page 1 as it came, merges page 2 by id with "total" recounted, and a featured page 1 replaces it', async () => {
    const first = success(await list(1, 500));
    expect(first.data).toHaveLength(500);
    let stored = await storedList((copy) => idsOf(copy).length === 500);
    expect(stored).toMatchObject({ total: 730, page: 1, page_size: 500 });

    const second = success(await list(2, 500));
    expect(second.data).toHaveLength(230);
    // The episode listed on both pages is stored once.
    stored = await storedList((copy) => idsOf(copy).length > 500);
    expect(idsOf(stored)).toHaveLength(729);
    expect(new Set(idsOf(stored)).size).toBe(729);
    expect(stored).toMatchObject({ total: 729, page: 1, page_size: 500 });

    const featured = success(await list(1, 10, true));
    stored = await storedList((copy) => idsOf(copy).length < 500);
    expect(idsOf(stored)).toEqual(featured.data.map((episode) => episode.id));
    expect(stored.total).toBe(featured.total);
  });

  it('stores a later page on an empty store as the whole list', async () => {
    await list(2, 500);
    const stored = await storedList(() => true);
    expect(stored).toMatchObject({ total: 230, page: 1, page_size: 0 });
  });

  it('stores an answer whose episode has no "created_at", and the call fails', async () => {
    const [episode] = podcastState(backend.state).feed;
    const { created_at: _dropped, ...withoutDate } = episode!;
    const body = { total: 1, page: 1, page_size: 10, data: [withoutDate] };
    backend.fault({ path: LIST_PATH, status: 200, times: 1, body });
    await expect(list(1, 10)).rejects.toThrow(/created_at/);
    expect(await storedList(() => true)).toEqual(body);
  });

  it('leaves the stored copy as it was when a request fails, and answers DataFailed', async () => {
    await list(1, 10, true);
    const before = await storedList(() => true);
    backend.fault({ path: LIST_PATH, status: 404, times: 1, body: { message: 'یافت نشد' } });
    const failed = await list(1, 500);
    expect(failed).toEqual(new DataFailed(404, 'یافت نشد'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await session.storage.getPodcastList()).toEqual(before);
  });

  it('gives the banner and stores the whole answer under "podcast_banner"', async () => {
    const banner = success(await locator.get(RequestGetPodcastBannerUseCase).call());
    expect([banner.id, banner.path, banner.fullUrl]).toEqual([
      7,
      'uploads/podcast/banner.svg',
      `${backend.url}/uploads/podcast/banner.svg`,
    ]);
    expect(banner.url).toMatch(/^\/podcast-player\?/);
    const stored = await session.storage.getJson(StorageKeys.podcastBanner);
    expect(stored).toEqual({
      data: { podcast_banner: podcastState(backend.state).seed.banner },
      message: '',
    });
  });

  it.each([
    { path: 'like', send: (p: PodcastActionParams) => locator.get(RequestPodcastLikeUseCase).call(p) },
    { path: 'unlike', send: (p: PodcastActionParams) => locator.get(RequestPodcastUnlikeUseCase).call(p) },
    { path: 'view', send: (p: PodcastActionParams) => locator.get(RequestPodcastViewUseCase).call(p) },
  ])('$path succeeds whatever the answer holds, and fails with the status', async ({ send, path }) => {
    const call = () => send(new PodcastActionParams(3));
    const route = `/api/v1/customer/radio-track/3/${path}`;
    expect(success(await call())).toBeNull();
    backend.fault({ path: route, status: 200, times: 1, body: { unexpected: [1, 2] } });
    expect(success(await call())).toBeNull();
    backend.fault({ path: route, status: 404, times: 1, body: { message: 'قسمت مورد نظر یافت نشد' } });
    expect(await call()).toEqual(new DataFailed(404, 'قسمت مورد نظر یافت نشد'));
    expect(backend.seen(`/v1/customer/radio-track/3/${path}`).map((request) => request.method)).toEqual([
      'PATCH',
      'PATCH',
      'PATCH',
    ]);
  });

  it('writes nothing when no store is registered', async () => {
    container.reset();
    expect(success(await list(1, 10, true)).data.length).toBeGreaterThan(0);
  });
});
