/*
 * Renders a searchable picker over a paged store owned by the caller's controller. Mounting loads
 * the first page; after that, each time the store reports more pages, an effect watches a row near
 * the end and asks for the next page when it shows. Search text goes to the controller, whose
 * store then changes the rows drawn here. After a failure the watcher stays idle, and a scroll or
 * the retry button takes over.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelSearchBar, ZelSearchBarSize, ZelSearchBarType } from '@/core/widgets/text_field/zel-search-bar';
import styles from './paged-picker-sheet.module.css';
import type { PagedSearchController } from './paged-search-controller';

/** The next page is asked for once the row this many from the end comes into view. */
const PREFETCH_ROWS = 3;

export const RETRY_LABEL = 'تلاش مجدد';

/**
 * T is the row's entity. The sheet knows nothing of its shape and reads it through the three item
 * functions.
 */
export interface PagedPickerSheetProps<T> {
  title: string;
  hint: string;
  controller: PagedSearchController<T>;
  /**
   * Must be unique within the list; the index is there for items that have no id.
   */
  itemKey: (item: T, index: number) => string | number;
  itemTitle: (item: T) => string;
  itemSubtitle: (item: T) => string;
  onSelected: (item: T) => void;
  /** Shown while the first page loads; nothing when absent. */
  firstPagePlaceholder?: ReactNode;
}

/** The row whose coming into view asks for the next page. */
function triggerRow(list: HTMLElement | null, count: number): Element | undefined {
  // With 20 rows this picks index 16, which has three rows after it; with 2 rows the index is held
  // at 0. No rows, or no list, gives undefined. The selector needs the ul to be a direct child of
  // the list element, so a wrapper between them would make it match nothing.
  return list?.querySelectorAll(':scope > ul > li')[Math.max(0, count - 1 - PREFETCH_ROWS)];
}

/**
 * A full-height picker: a search bar over a paged list that asks for its next page as the user
 * scrolls near its end. A failed page shows its message at the end with a retry, and is asked
 * for again on the next scroll there.
 */
function PagedPickerSheetView<T>({
  title,
  hint,
  controller,
  itemKey,
  itemTitle,
  itemSubtitle,
  onSelected,
  firstPagePlaceholder,
}: PagedPickerSheetProps<T>) {
  const store = controller.pagingController;
  const items = store.items;
  const status = store.status;
  const listRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void store.loadFirstPage();
  }, [store]);

  // Runs again when the status or the row count changes, so each loaded page gets a watcher on its
  // own new trigger row.
  useEffect(() => {
    if (status !== 'hasMore') return undefined;
    const trigger = triggerRow(listRef.current, items.length);
    // With nothing to watch, such as a page left without rows while more remain, the next page is
    // asked for at once; otherwise the list would stall.
    if (!trigger || typeof IntersectionObserver === 'undefined') {
      void store.loadNextPage();
      return undefined;
    }
    // An observer reports once right after it starts, so a trigger row already in view loads the
    // next page without any scrolling.
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        // Disconnected before loading, so the row leaving and re-entering view cannot ask again
        // through this observer.
        observer.disconnect();
        void store.loadNextPage();
      },
      { root: listRef.current },
    );
    observer.observe(trigger);
    return () => observer.disconnect();
  }, [status, items.length, store]);

  const failed = status === 'firstPageFailed' || status === 'nextPageFailed';
  const retryOnScroll = () => {
    // Reads the store itself, not the rendered status, so a retry already under way is seen even
    // before the next render.
    if (store.status !== 'firstPageFailed' && store.status !== 'nextPageFailed') return;
    const list = listRef.current;
    const trigger = triggerRow(list, store.items.length);
    // True when the trigger row is in view or scrolled past: with the list's bottom at 800, a row
    // top of 760 retries and 820 waits. Without a trigger row any scroll retries.
    if (!list || !trigger || trigger.getBoundingClientRect().top < list.getBoundingClientRect().bottom) {
      void store.retry();
    }
  };

  return (
    <ZelBottomSheet.full
      title={title}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.back}
      child={
        <div className={styles.content}>
          <ZelSearchBar
            type={ZelSearchBarType.tonal}
            size={ZelSearchBarSize.base}
            hint={hint}
            controller={controller.searchTextController}
            onChanged={() => void controller.search()}
            onClear={() => void controller.search()}
          />
          <div ref={listRef} className={styles.list} onScroll={retryOnScroll}>
            <ShimmerLoading
              isLoading={status === 'loadingFirstPage' && firstPagePlaceholder !== undefined}
              placeholder={firstPagePlaceholder}
            >
              <ul className={styles.items}>
                {items.map((item, index) => (
                  <li key={itemKey(item, index)}>
                    <ZelListRow
                      density={ListRowDensity.narrow}
                      title={itemTitle(item)}
                      subtitle={itemSubtitle(item)}
                      hasDivider
                      dividerType={DividerType.fullWidth}
                      onTap={() => onSelected(item)}
                    />
                  </li>
                ))}
              </ul>
            </ShimmerLoading>
            {failed && (
              <div className={styles.failure} role="alert">
                <p className={styles.message}>{store.state.error}</p>
                <ZelButton type="link" size={ButtonSize.small} onPressed={() => void store.retry()}>
                  {RETRY_LABEL}
                </ZelButton>
              </div>
            )}
          </div>
        </div>
      }
    />
  );
}

/**
 * The cast restores the generic signature that observer's return type loses, so T is still
 * inferred from the props.
 */
export const PagedPickerSheet = observer(PagedPickerSheetView) as typeof PagedPickerSheetView;
