import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { setUnexpectedErrorSink } from '@/core/locator/unexpected-error';
import { deferred } from '@/test/deferred';
import { PagedListStore, type PageResult } from './paged-list-store';
import { initialPagingState, type PagingState, PagingStateX } from './paging-state';

interface Episode {
  id: number;
  liked: boolean;
}

const episodes = (from: number, count: number): Episode[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, liked: false }));

type Answer = DataState<PageResult<Episode>>;

/** A back end whose answers the test gives one by one, recording the pages asked for. */
function scriptedFetcher(...answers: Array<Answer | Error>) {
  const asked: number[] = [];
  const fetch = vi.fn(async (page: number, _size: number): Promise<Answer> => {
    asked.push(page);
    const answer = answers.shift();
    if (!answer) throw new Error(`no answer scripted for page ${page}`);
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { fetch, asked };
}

const page = (items: Episode[], isLastPage?: boolean) =>
  new DataSuccess<PageResult<Episode>>({ items, isLastPage });

describe('PagingStateX.updateItem', () => {
  it('gives back the very same state when nothing is loaded', () => {
    const state = initialPagingState<Episode>();
    expect(PagingStateX.updateItem(state, { id: 1, liked: true }, (e) => e.id === 1)).toBe(state);
  });

  it('replaces every matching item in every page and keeps the rest', () => {
    const state: PagingState<Episode> = {
      ...initialPagingState<Episode>(),
      pages: [
        episodes(1, 2),
        [
          { id: 1, liked: false },
          { id: 3, liked: false },
        ],
      ],
      keys: [1, 2],
    };
    const next = PagingStateX.updateItem(state, { id: 1, liked: true }, (e) => e.id === 1);
    expect(next.pages).toEqual([
      [
        { id: 1, liked: true },
        { id: 2, liked: false },
      ],
      [
        { id: 1, liked: true },
        { id: 3, liked: false },
      ],
    ]);
    expect(state.pages[0]![0]!.liked).toBe(false);
  });
});

describe('PagedListStore', () => {
  it('loads 20 a page through first page, next page and the end', async () => {
    const { fetch, asked } = scriptedFetcher(page(episodes(1, 20)), page(episodes(21, 7)));
    const store = new PagedListStore<Episode>(fetch);
    expect(store.status).toBe('idle');

    const first = store.loadFirstPage();
    expect(store.status).toBe('loadingFirstPage');
    await first;
    expect(store.status).toBe('hasMore');
    expect(store.items).toHaveLength(20);

    const next = store.loadNextPage();
    expect(store.status).toBe('loadingNextPage');
    await next;
    expect(store.status).toBe('complete');
    expect(store.items.map((e) => e.id)).toEqual(episodes(1, 27).map((e) => e.id));

    await store.loadNextPage();
    expect(asked).toEqual([1, 2]);
    expect(fetch.mock.calls[0]![1]).toBe(20);
  });

  it('keeps its pages when a page fails and asks for that page again', async () => {
    const onFailure = vi.fn();
    const { fetch, asked } = scriptedFetcher(
      page(episodes(1, 20)),
      new DataFailed(500, 'مشکلی در ارتباط با سرور رخ داده است.'),
      page(episodes(21, 20)),
    );
    const store = new PagedListStore<Episode>(fetch, { onFailure });
    await store.loadFirstPage();
    await store.loadNextPage();

    expect(store.status).toBe('nextPageFailed');
    expect(store.state.error).toBe('مشکلی در ارتباط با سرور رخ داده است.');
    expect(store.items).toHaveLength(20);
    expect(onFailure).toHaveBeenCalledTimes(1);

    await store.retry();
    expect(asked).toEqual([1, 2, 2]);
    expect(store.status).toBe('hasMore');
    expect(store.items).toHaveLength(40);
    expect(store.state.keys).toEqual([1, 2]);
  });

  it.each([
    { name: 'a failure without a message', answer: new DataFailed(null, null) },
    { name: 'an answer that did not parse', answer: new TypeError('bad json') },
  ])('shows the first-page error for $name', async ({ answer }) => {
    const sink = vi.fn();
    setUnexpectedErrorSink(sink);
    const { fetch, asked } = scriptedFetcher(answer, page(episodes(1, 3)));
    const store = new PagedListStore<Episode>(fetch);
    await store.loadFirstPage();
    expect(store.status).toBe('firstPageFailed');
    expect(store.state.error).toBe('خطای ناشناخته');

    await store.loadFirstPage();
    expect(asked).toEqual([1, 1]);
    expect(store.status).toBe('complete');
    setUnexpectedErrorSink(() => {});
  });

  it.each([
    { name: 'an empty first page', answer: page([], false) },
    { name: 'a first page the server marks as last', answer: page([], true) },
  ])('shows the empty list for $name', async ({ answer }) => {
    const store = new PagedListStore<Episode>(scriptedFetcher(answer).fetch);
    await store.loadFirstPage();
    expect(store.status).toBe('empty');
  });

  it('follows the server when it says a full page is the last', async () => {
    const store = new PagedListStore<Episode>(scriptedFetcher(page(episodes(1, 20), true)).fetch);
    await store.loadFirstPage();
    expect(store.status).toBe('complete');
  });

  it('ignores more scrolls while a page is loading', async () => {
    const slow = deferred<Answer>();
    const fetch = vi.fn(() => slow.promise);
    const store = new PagedListStore<Episode>(fetch);
    const first = store.loadFirstPage();
    void store.loadNextPage();
    void store.loadFirstPage();
    slow.resolve(page(episodes(1, 20)));
    await first;
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('refreshes from the first page and drops an answer that was asked for before', async () => {
    const stale = deferred<Answer>();
    const fresh = deferred<Answer>();
    const answers = [Promise.resolve(page(episodes(1, 20))), stale.promise, fresh.promise];
    const asked: number[] = [];
    const store = new PagedListStore<Episode>((p) => {
      asked.push(p);
      return answers.shift()!;
    });
    await store.loadFirstPage();
    const next = store.loadNextPage();
    const refresh = store.refresh();
    expect(store.status).toBe('loadingFirstPage');

    fresh.resolve(page(episodes(100, 2)));
    await refresh;
    stale.resolve(page(episodes(21, 20)));
    await next;

    expect(asked).toEqual([1, 2, 1]);
    expect(store.items.map((e) => e.id)).toEqual([100, 101]);
    expect(store.status).toBe('complete');
  });

  it('updates an item with one change, and none when nothing is loaded', async () => {
    const store = new PagedListStore<Episode>(scriptedFetcher(page(episodes(1, 3))).fetch);
    const changes = vi.fn();
    const stop = reaction(() => store.state, changes);

    store.updateItem({ id: 2, liked: true }, (e) => e.id === 2);
    expect(changes).not.toHaveBeenCalled();

    await store.loadFirstPage();
    changes.mockClear();
    store.updateItem({ id: 2, liked: true }, (e) => e.id === 2);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(store.items[1]).toEqual({ id: 2, liked: true });
    stop();
  });
});
