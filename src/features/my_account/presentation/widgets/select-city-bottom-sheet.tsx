import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { CityEntity } from '@/core/domain/entities/city-entity';
import type { PagedListStore } from '@/core/utils/paging/paged-list-store';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ShimmerLoading } from '@/core/widgets/feedback/shimmer-loading';
import { ListRowDensity, ZelListRow } from '@/core/widgets/list_row/zel-list-row';
import { ZelSearchBar, ZelSearchBarSize, ZelSearchBarType } from '@/core/widgets/text_field/zel-search-bar';
// The home feature's city sheet has the same name: only its placeholder rows are shared.
import { CityListShimmerWidget } from '@/features/home_page/presentation/widgets/shimmers/city-list-shimmer-widget';
import {
  SelectCityBottomSheetController,
  type SelectCityDependencies,
} from '../manage/select-city-bottom-sheet-controller';
import styles from './select-city-bottom-sheet.module.css';

/** The next page is asked for once the end of the list is this many rows from view. */
const PREFETCH_ROWS = 3;

export interface SelectCityBottomSheetProps {
  /** Told the city the user tapped; the caller closes the sheet. */
  onSelected: (city: CityEntity) => void;
  /** Tests hand in fakes of the city list. */
  dependencies?: SelectCityDependencies;
}

function isFailed(store: PagedListStore<CityEntity>): boolean {
  return store.status === 'firstPageFailed' || store.status === 'nextPageFailed';
}

/**
 * Asks for the next page once the row `PREFETCH_ROWS` from the end comes into view, and for a
 * failed page again when a scroll ends.
 */
function usePaging(store: PagedListStore<CityEntity>, list: React.RefObject<HTMLDivElement | null>) {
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
      if (isFailed(store)) void store.retry();
    };
    root.addEventListener('scrollend', retry);
    return () => root.removeEventListener('scrollend', retry);
  }, [store, list]);
}

/** The city of residence: Iran's cities page by page, searched by name. */
export const SelectCityBottomSheet = observer(function SelectCityBottomSheet({
  onSelected,
  dependencies,
}: SelectCityBottomSheetProps) {
  const [controller] = useState(() => new SelectCityBottomSheetController(dependencies));
  const list = useRef<HTMLDivElement>(null);
  const store = controller.pagingController;
  useEffect(() => controller.attach(), [controller]);
  usePaging(store, list);

  return (
    <ZelBottomSheet.full
      title="شهر محل زندگی"
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.back}
      child={
        <div className={styles.content}>
          <ZelSearchBar
            type={ZelSearchBarType.tonal}
            size={ZelSearchBarSize.base}
            hint="جستجوی نام شهر"
            onChanged={(text) => controller.onSearchCity(text)}
            onClear={() => controller.onClearSearch()}
          />
          <div ref={list} className={styles.list}>
            <ShimmerLoading
              isLoading={store.status === 'loadingFirstPage'}
              placeholder={<CityListShimmerWidget />}
            >
              <ul className={styles.cities} aria-label="شهرها">
                {store.items.map((city, index) => (
                  // Cities are unique by their id; one sent without an id falls back to its place.
                  <li key={city.id ?? `at-${index}`}>
                    <ZelListRow
                      density={ListRowDensity.specious}
                      title={city.name ?? ''}
                      hasDivider
                      dividerType={DividerType.fullWidth}
                      onTap={() => onSelected(city)}
                    />
                  </li>
                ))}
              </ul>
              {isFailed(store) && (
                <div className={styles.failure} role="alert">
                  <p className={styles.message}>{store.state.error}</p>
                  <ZelButton type="link" size={ButtonSize.small} onPressed={() => void store.retry()}>
                    تلاش مجدد
                  </ZelButton>
                </div>
              )}
            </ShimmerLoading>
          </div>
        </div>
      }
    />
  );
});
