import { observer } from 'mobx-react-lite';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { PagedListStore } from '@/core/utils/paging/paged-list-store';
import { usePagedVirtualizer } from '@/core/utils/paging/use-paged-virtualizer';
import { VirtualRows } from '@/core/utils/paging/virtual-rows';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { TicketCardScreens } from '@/core/widgets/ticket_card/ticket-card-flags';
import { TicketCardV2 } from '@/core/widgets/ticket_card/ticket-card-v2';
import styles from './search-result-list.module.css';
import { SearchResultShimmerWidget } from './shimmers/search-result-shimmer-widget';

/** A one-segment card before it is measured, with the gap of 8 under it. */
export const TICKET_ROW_ESTIMATE = 190;
/** The next page is asked for once a flight this close to the end of the list is drawn. */
const PREFETCH_ROWS = 3;
const OVERSCAN_ROWS = 3;
/** A failed first page shows the no-flights block instead of the list. */
const RETRY_ON = ['nextPageFailed'] as const;

export interface SearchResultListProps {
  store: PagedListStore<TicketEntity>;
  isInternationalFlight: boolean | null;
  /** The scrolling column the list sits in. */
  scrollElement: () => HTMLElement | null;
  /** Where the list starts inside that column. */
  scrollMargin: number;
  onTap: (ticket: TicketEntity) => void;
}

/**
 * The leg's flights, one card under the other, only those in view (and a few around them)
 * drawn. A failed later page stays at the end with its message and a retry, and is asked for
 * again when a scroll ends near there.
 */
export const SearchResultList = observer(function SearchResultList({
  store,
  isInternationalFlight,
  scrollElement,
  scrollMargin,
  onTap,
}: SearchResultListProps) {
  const tickets = store.items;
  const status = store.status;
  const { virtualizer } = usePagedVirtualizer(store, {
    scrollElement,
    scrollMargin,
    estimateSize: TICKET_ROW_ESTIMATE,
    overscan: OVERSCAN_ROWS,
    prefetchRows: PREFETCH_ROWS,
    retryOn: RETRY_ON,
  });

  return (
    <ShimmerLoading isLoading={status === 'loadingFirstPage'} placeholder={<SearchResultShimmerWidget />}>
      <VirtualRows virtualizer={virtualizer} rowClassName={styles.row}>
        {(index) => {
          const ticket = tickets[index]!;
          return (
            <TicketCardV2
              ticket={ticket}
              {...TicketCardScreens.searchResult(ticket, { isInternationalFlight })}
              onTap={() => onTap(ticket)}
            />
          );
        }}
      </VirtualRows>
      {status === 'nextPageFailed' && (
        <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />
      )}
    </ShimmerLoading>
  );
});
