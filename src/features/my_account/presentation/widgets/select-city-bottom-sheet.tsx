import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { CityEntity } from '@/core/domain/entities/city-entity';
import { isPageFailed, usePagedListScroll } from '@/core/utils/paging/use-paged-list-scroll';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { DividerType } from '@/core/widgets/content/zel-divider';
import { ListFailureRow } from '@/core/widgets/feedback/list-failure-row';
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

export interface SelectCityBottomSheetProps {
  /** Told the city the user tapped; the caller closes the sheet. */
  onSelected: (city: CityEntity) => void;
  /** Tests hand in fakes of the city list. */
  dependencies?: SelectCityDependencies;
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
  usePagedListScroll(store, list);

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
              {isPageFailed(store) && (
                <ListFailureRow message={store.state.error} onRetry={() => void store.retry()} />
              )}
            </ShimmerLoading>
          </div>
        </div>
      }
    />
  );
});
