import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { PagedListStore } from '@/core/utils/paging/paged-list-store';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import type { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';
import type { PodcastService } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';
import styles from './podcast-episode-list.module.css';
import { type CurrentRow, PodcastListRow } from './podcast-list-row';
import { PodcastListShimmerWidget } from './podcast-list-shimmer-widget';

/** A row's height before it is measured: the 80-high cover and the row's padding. */
export const EPISODE_ROW_ESTIMATE = 112;
/** The next page is asked for once the end of the list is this many rows from view. */
const PREFETCH_ROWS = 3;
const OVERSCAN_ROWS = 4;

export interface PodcastEpisodeListProps {
  store: PagedListStore<PodcastEntity>;
  service: PodcastService;
  /** The scrolling column the list sits in. */
  scrollElement: () => HTMLElement | null;
  /** Where the list starts inside that column. */
  scrollMargin: number;
  onPressed: (episode: PodcastEntity) => void;
  isCurrent?: CurrentRow;
}

/** Starts the first page once the column is shown (a hidden tab is not drawn yet). */
function useFirstPageWhenShown(
  store: PagedListStore<PodcastEntity>,
  scrollElement: () => HTMLElement | null,
) {
  useEffect(() => {
    const element = scrollElement();
    if (!element || typeof IntersectionObserver === 'undefined') {
      void store.loadFirstPage();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      void store.loadFirstPage();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [store, scrollElement]);
}

/**
 * Every episode, only the rows in view (and a few around them) drawn. A failed page stays at
 * the end with its message and a retry, and is asked for again when a scroll ends near there.
 */
export const PodcastEpisodeList = observer(function PodcastEpisodeList({
  store,
  service,
  scrollElement,
  scrollMargin,
  onPressed,
  isCurrent,
}: PodcastEpisodeListProps) {
  const episodes = store.items;
  const status = store.status;
  const virtualizer = useVirtualizer({
    count: episodes.length,
    getScrollElement: scrollElement,
    estimateSize: () => EPISODE_ROW_ESTIMATE,
    overscan: OVERSCAN_ROWS,
    scrollMargin,
  });
  const rows = virtualizer.getVirtualItems();
  const lastShown = rows.at(-1)?.index ?? -1;
  const nearEnd = lastShown >= episodes.length - 1 - PREFETCH_ROWS;

  useFirstPageWhenShown(store, scrollElement);

  useEffect(() => {
    if (status === 'hasMore' && nearEnd) void store.loadNextPage();
  }, [status, nearEnd, store]);

  useEffect(() => {
    const element = scrollElement();
    if (!element) return;
    const retry = () => {
      const failed = store.status === 'nextPageFailed' || store.status === 'firstPageFailed';
      const last = virtualizer.getVirtualItems().at(-1)?.index ?? -1;
      if (failed && last >= store.items.length - 1 - PREFETCH_ROWS) void store.retry();
    };
    element.addEventListener('scrollend', retry);
    return () => element.removeEventListener('scrollend', retry);
  }, [store, scrollElement, virtualizer]);

  const failed = status === 'firstPageFailed' || status === 'nextPageFailed';
  return (
    <ShimmerLoading isLoading={status === 'loadingFirstPage'} placeholder={<PodcastListShimmerWidget />}>
      <div className={styles.list} style={{ blockSize: `${virtualizer.getTotalSize()}px` }}>
        {rows.map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={styles.row}
            style={{ transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)` }}
          >
            <PodcastListRow
              episode={episodes[row.index]!}
              index={row.index}
              service={service}
              onPressed={onPressed}
              isCurrent={isCurrent}
            />
          </div>
        ))}
      </div>
      {failed && (
        <div className={styles.failure} role="alert">
          <p className={styles.message}>{store.state.error}</p>
          <ZelButton type="link" size={ButtonSize.small} onPressed={() => void store.retry()}>
            تلاش مجدد
          </ZelButton>
        </div>
      )}
    </ShimmerLoading>
  );
});
