import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { PagedListStore } from '@/core/utils/paging/paged-list-store';
import { usePagedVirtualizer } from '@/core/utils/paging/use-paged-virtualizer';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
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
const RETRY_ON = ['nextPageFailed', 'firstPageFailed'] as const;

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
  const { virtualizer, rows } = usePagedVirtualizer(store, {
    scrollElement,
    scrollMargin,
    estimateSize: EPISODE_ROW_ESTIMATE,
    overscan: OVERSCAN_ROWS,
    prefetchRows: PREFETCH_ROWS,
    retryOn: RETRY_ON,
  });

  useFirstPageWhenShown(store, scrollElement);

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
      {failed && <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />}
    </ShimmerLoading>
  );
});
