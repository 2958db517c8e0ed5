import { type RefObject, useEffect } from 'react';
import type { PagedListStore } from './paged-list-store';

/** The next page is asked for once the row this many from the end comes into view. */
export const PREFETCH_ROWS = 3;

export function isPageFailed(store: PagedListStore<unknown>): boolean {
  return store.status === 'firstPageFailed' || store.status === 'nextPageFailed';
}

/**
 * Pages a list of `li` rows drawn inside the scrolling `root`: the next page is asked for once
 * the row `PREFETCH_ROWS` from the end comes into view, and a failed page again when a scroll
 * ends.
 */
export function usePagedListScroll<T>(store: PagedListStore<T>, root: RefObject<HTMLElement | null>): void {
  const count = store.items.length;
  const hasMore = store.status === 'hasMore';
  useEffect(() => {
    const list = root.current;
    const watched = list?.querySelectorAll('li')[Math.max(0, count - 1 - PREFETCH_ROWS)];
    if (!list || !watched || !hasMore || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) void store.loadNextPage();
      },
      { root: list },
    );
    observer.observe(watched);
    return () => observer.disconnect();
  }, [store, root, count, hasMore]);

  useEffect(() => {
    const list = root.current;
    if (!list) return;
    const retry = () => {
      if (isPageFailed(store)) void store.retry();
    };
    list.addEventListener('scrollend', retry);
    return () => list.removeEventListener('scrollend', retry);
  }, [store, root]);
}
