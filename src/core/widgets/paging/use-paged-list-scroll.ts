import { type RefObject, useEffect } from 'react';
import type { PagedListStore } from '@/core/utils/paging/paged-list-store';

/** The next page is asked for once the end of the list is this many rows from view. */
export const PREFETCH_ROWS = 3;

/** The last load failed: its page is asked for again on a scroll's end or the retry. */
export function isPageFailed(store: PagedListStore<unknown>): boolean {
  return store.status === 'firstPageFailed' || store.status === 'nextPageFailed';
}

/**
 * Pages a list that scrolls inside `list`: the next page once the row `PREFETCH_ROWS` from the
 * end comes into view, and a failed page again when a scroll ends. Rows are the `li` elements.
 */
export function usePagedListScroll<T>(store: PagedListStore<T>, root: RefObject<HTMLElement | null>): void {
  const list = root;
  const count = store.items.length;
  const hasMore = store.status === 'hasMore';
  useEffect(() => {
    const root = list.current;
    const rows = root?.querySelectorAll('li');
    const watched = rows?.[Math.max(0, count - 1 - PREFETCH_ROWS)];
    if (!root || !watched || !hasMore || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) void store.loadNextPage();
      },
      { root },
    );
    observer.observe(watched);
    return () => observer.disconnect();
  }, [store, list, count, hasMore]);

  useEffect(() => {
    const root = list.current;
    if (!root) return;
    const retry = () => {
      if (isPageFailed(store)) void store.retry();
    };
    root.addEventListener('scrollend', retry);
    return () => root.removeEventListener('scrollend', retry);
  }, [store, list]);
}
