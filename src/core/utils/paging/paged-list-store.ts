import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import type { DataFailed, DataState } from '@/core/domain/data-state';
import { reportUnexpectedError, UNKNOWN_ERROR_MESSAGE } from '@/core/locator/unexpected-error';
import { initialPagingState, type PagingState, PagingStateX } from './paging-state';

export const DEFAULT_PAGE_SIZE = 20;

export interface PageResult<T> {
  items: readonly T[];
  /** When the server does not say, a page shorter than the page size is the last one. */
  isLastPage?: boolean;
}

export type PageFetcher<T> = (page: number, pageSize: number) => Promise<DataState<PageResult<T>>>;

export interface PagedListOptions {
  pageSize?: number;
  firstPageKey?: number;
  /** Told about each failed load once, e.g. to show its message as a toast. */
  onFailure?: (failure: DataFailed) => void;
}

/**
 * What the list shows: a placeholder or an error in place of the first page, or the items
 * followed by a loading row, an error row with a retry, or nothing.
 */
export type PagedListStatus =
  | 'idle'
  | 'loadingFirstPage'
  | 'firstPageFailed'
  | 'empty'
  | 'loadingNextPage'
  | 'nextPageFailed'
  | 'hasMore'
  | 'complete';

/**
 * The paged lists of every feature. A failed page is never skipped: the pages already loaded
 * stay, the error shows at the end, and the next `loadNextPage` (a scroll to the end or the
 * retry) asks for the same page again.
 */
export class PagedListStore<T> {
  state: PagingState<T> = initialPagingState<T>();
  readonly pageSize: number;
  private readonly firstPageKey: number;
  private readonly onFailure: ((failure: DataFailed) => void) | undefined;
  /** Bumped by refresh, so that an answer to a request made before it is dropped. */
  private generation = 0;

  constructor(
    private readonly fetchPage: PageFetcher<T>,
    options: PagedListOptions = {},
  ) {
    this.pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE;
    this.firstPageKey = options.firstPageKey ?? 1;
    this.onFailure = options.onFailure;
    makeObservable<PagedListStore<T>, 'load'>(this, {
      state: observableRef,
      items: computed,
      status: computed,
      nextPageKey: computed,
      loadFirstPage: action,
      loadNextPage: action,
      retry: action,
      refresh: action,
      updateItem: action,
      load: action,
    });
  }

  get items(): T[] {
    return this.state.pages.flat();
  }

  get nextPageKey(): number {
    const last = this.state.keys.at(-1);
    return last === undefined ? this.firstPageKey : last + 1;
  }

  get status(): PagedListStatus {
    const { pages, isLoading, error, hasNextPage } = this.state;
    const first = pages.length === 0;
    if (isLoading) return first ? 'loadingFirstPage' : 'loadingNextPage';
    if (error !== null) return first ? 'firstPageFailed' : 'nextPageFailed';
    if (first) return hasNextPage ? 'idle' : 'empty';
    if (hasNextPage) return 'hasMore';
    return this.items.length === 0 ? 'empty' : 'complete';
  }

  /** Loads the first page unless something is loaded or loading already. */
  loadFirstPage(): Promise<void> {
    if (this.state.pages.length > 0 || this.state.isLoading) return Promise.resolve();
    return this.load();
  }

  /** Loads the page after the last one loaded; after a failure, the failed page again. */
  loadNextPage(): Promise<void> {
    if (this.state.isLoading || !this.state.hasNextPage) return Promise.resolve();
    return this.load();
  }

  retry(): Promise<void> {
    return this.loadNextPage();
  }

  /** Drops everything loaded and starts again at the first page. */
  refresh(): Promise<void> {
    this.generation++;
    this.state = initialPagingState<T>();
    return this.load();
  }

  updateItem(item: T, test: (existing: T) => boolean): void {
    const next = PagingStateX.updateItem(this.state, item, test);
    if (next !== this.state) this.state = next;
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    const key = this.nextPageKey;
    this.state = { ...this.state, isLoading: true, error: null };
    let result: DataState<PageResult<T>>;
    try {
      result = await this.fetchPage(key, this.pageSize);
    } catch (error) {
      if (generation !== this.generation) return;
      reportUnexpectedError(error);
      runInAction(() => {
        this.state = { ...this.state, isLoading: false, error: UNKNOWN_ERROR_MESSAGE };
      });
      return;
    }
    if (generation !== this.generation) return;
    if (result.isSuccess()) {
      const { items, isLastPage } = result.data;
      // An empty page ends the list even if the server says otherwise, so a scroll cannot loop.
      const last = items.length === 0 || (isLastPage ?? items.length < this.pageSize);
      runInAction(() => {
        this.state = {
          pages: [...this.state.pages, items],
          keys: [...this.state.keys, key],
          hasNextPage: !last,
          isLoading: false,
          error: null,
        };
      });
      return;
    }
    if (result.isFailed()) {
      const failure = result;
      runInAction(() => {
        this.state = { ...this.state, isLoading: false, error: failure.message ?? UNKNOWN_ERROR_MESSAGE };
      });
      this.onFailure?.(failure);
    }
  }
}
