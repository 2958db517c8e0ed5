import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import type { PagedListStore } from '@/core/utils/paging/paged-list-store';
import { usePagedListScroll } from '@/core/utils/paging/use-paged-list-scroll';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import styles from '../pages/wallet-list-page.module.css';

export interface WalletListViewProps<T> {
  store: PagedListStore<T>;
  /** The list's name for assistive technology. */
  label: string;
  /** Rows shaped like the list's, while its first page loads. */
  placeholder: ReactNode;
  /** Shown for an empty list, and for a first page that failed (its toast says why). */
  empty: ReactNode;
  keyOf: (item: T, index: number) => string | number;
  row: (item: T, isLast: boolean) => ReactNode;
}

/**
 * A wallet list that fills its page and scrolls even when short: the placeholder while the
 * first page loads, then the rows, a failed later page at the end with its retry.
 */
export const WalletListView = observer(function WalletListView<T>({
  store,
  label,
  placeholder,
  empty,
  keyOf,
  row,
}: WalletListViewProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  usePagedListScroll(store, list);
  const items = store.items;
  const isEmpty = store.status === 'empty' || store.status === 'firstPageFailed';
  return (
    <div ref={list} className={styles.list}>
      <ShimmerLoading isLoading={store.status === 'loadingFirstPage'} placeholder={placeholder}>
        {isEmpty ? (
          empty
        ) : (
          <ul className={styles.rows} aria-label={label}>
            {items.map((item, index) => (
              <li key={keyOf(item, index)}>{row(item, index === items.length - 1)}</li>
            ))}
          </ul>
        )}
        {store.status === 'nextPageFailed' && (
          <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />
        )}
      </ShimmerLoading>
    </div>
  );
}) as <T>(props: WalletListViewProps<T>) => ReactNode;
