import { measureElement as measuredSize, useVirtualizer } from '@tanstack/react-virtual';
import { useEffect } from 'react';
import type { PagedListStatus, PagedListStore } from './paged-list-store';

export interface PagedVirtualizerOptions {
  /** The scrolling column the list sits in. */
  scrollElement: () => HTMLElement | null;
  /** Where the list starts inside that column. */
  scrollMargin: number;
  /** A row's height before it is measured. */
  estimateSize: number;
  overscan: number;
  /** The next page is asked for once a row this close to the end of the list is drawn. */
  prefetchRows: number;
  /** The failed states that a scroll ending near the end of the list asks again. */
  retryOn: readonly PagedListStatus[];
}

/**
 * The rows in view of a paged list (and a few around them), the next page asked for as the
 * end comes near, and a failed page asked for again when a scroll ends near there.
 */
export function usePagedVirtualizer<T>(store: PagedListStore<T>, options: PagedVirtualizerOptions) {
  const { scrollElement, scrollMargin, estimateSize, overscan, prefetchRows, retryOn } = options;
  const count = store.items.length;
  const status = store.status;
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: scrollElement,
    estimateSize: () => estimateSize,
    // A row that measures 0 is not laid out (its tab is hidden): it keeps the size it had, or the
    // estimate. Taken as its height, every row would fit in the room of none, and each pass would
    // draw the next rows in the same commit, through the whole list, until React gives up.
    measureElement: (element, entry, instance) => {
      const size = measuredSize(element, entry, instance);
      if (size > 0) return size;
      const key = instance.options.getItemKey(instance.indexFromElement(element));
      return instance.itemSizeCache.get(key) ?? estimateSize;
    },
    overscan,
    scrollMargin,
  });
  const rows = virtualizer.getVirtualItems();
  const lastShown = rows.at(-1)?.index ?? -1;
  const nearEnd = lastShown >= count - 1 - prefetchRows;

  useEffect(() => {
    if (status === 'hasMore' && nearEnd) void store.loadNextPage();
  }, [status, nearEnd, store]);

  useEffect(() => {
    const element = scrollElement();
    if (!element) return;
    const retry = () => {
      const last = virtualizer.getVirtualItems().at(-1)?.index ?? -1;
      if (retryOn.includes(store.status) && last >= store.items.length - 1 - prefetchRows) void store.retry();
    };
    element.addEventListener('scrollend', retry);
    return () => element.removeEventListener('scrollend', retry);
  }, [store, scrollElement, virtualizer, retryOn, prefetchRows]);

  return { virtualizer, rows };
}
