import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import type { PagedListStore } from '@/core/utils/paging/paged-list-store';
import { isPageFailed, usePagedListScroll } from '@/core/utils/paging/use-paged-list-scroll';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import type { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ZelSearchBar, ZelSearchBarSize, ZelSearchBarType } from '@/core/widgets/text_field/zel-search-bar';
import styles from './paged-picker-sheet.module.css';

/** What the sheet needs of its controller: the pages, and what a new search text does. */
export interface PagedPickerSource<T> {
  readonly pagingController: PagedListStore<T>;
  /** The search bar's text, when the controller owns it. */
  readonly searchTextController?: TextEditingController;
  /** The text typed, or "" when the search was cleared. */
  onSearchChanged(text: string): void;
}

export interface PagedPickerSheetProps<T> {
  title: string;
  hint: string;
  controller: PagedPickerSource<T>;
  density?: ListRowDensity;
  itemKey: (item: T, index: number) => string | number;
  itemTitle: (item: T) => string;
  itemSubtitle?: (item: T) => ReactNode;
  /** A third line under the subtitle; none when absent. */
  itemCaption?: (item: T) => string;
  /** The list's name for assistive technology. */
  listLabel?: string;
  onSelected: (item: T) => void;
  /** Shown while the first page loads; nothing when absent. */
  firstPagePlaceholder?: ReactNode;
}

/**
 * A full-height picker: a search bar over a paged list that asks for its next page as the user
 * scrolls near its end. A failed page shows its message at the end with a retry, and is asked
 * for again when a scroll there ends.
 */
function PagedPickerSheetView<T>({
  title,
  hint,
  controller,
  density = ListRowDensity.narrow,
  itemKey,
  itemTitle,
  itemSubtitle,
  itemCaption,
  listLabel,
  onSelected,
  firstPagePlaceholder,
}: PagedPickerSheetProps<T>) {
  const store = controller.pagingController;
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void store.loadFirstPage();
  }, [store]);
  usePagedListScroll(store, list);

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
            onChanged={(text) => controller.onSearchChanged(text)}
            onClear={() => controller.onSearchChanged('')}
          />
          <div ref={list} className={styles.list}>
            <ShimmerLoading
              isLoading={store.status === 'loadingFirstPage' && firstPagePlaceholder !== undefined}
              placeholder={firstPagePlaceholder}
            >
              <ul className={styles.items} aria-label={listLabel}>
                {store.items.map((item, index) => (
                  <li key={itemKey(item, index)}>
                    <ZelListRow
                      density={density}
                      title={itemTitle(item)}
                      subtitle={itemSubtitle?.(item)}
                      caption={itemCaption?.(item)}
                      hasDivider
                      dividerType={DividerType.fullWidth}
                      onTap={() => onSelected(item)}
                    />
                  </li>
                ))}
              </ul>
            </ShimmerLoading>
            {isPageFailed(store) && (
              <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />
            )}
          </div>
        </div>
      }
    />
  );
}

export const PagedPickerSheet = observer(PagedPickerSheetView) as typeof PagedPickerSheetView;
