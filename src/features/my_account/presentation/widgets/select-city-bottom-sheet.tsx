import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { CityEntity } from '@/core/domain/entities/city-entity';
import { PagedPickerSheet } from '@/core/widgets/bottom_sheet/paged-picker-sheet';
import { ListRowDensity } from '@/core/widgets/list_row/zel-list-row';
// The home feature's city sheet has the same name: only its placeholder rows are shared.
import { CityListShimmerWidget } from '@/features/home_page/presentation/widgets/shimmers/city-list-shimmer-widget';
import {
  SelectCityBottomSheetController,
  type SelectCityDependencies,
} from '../manage/select-city-bottom-sheet-controller';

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
  useEffect(() => controller.attach(), [controller]);
  return (
    <PagedPickerSheet
      title="شهر محل زندگی"
      hint="جستجوی نام شهر"
      controller={controller}
      density={ListRowDensity.specious}
      listLabel="شهرها"
      // Cities are unique by their id; one sent without an id falls back to its place.
      itemKey={(city, index) => city.id ?? `at-${index}`}
      // A city sent without its Persian name shows its English one rather than an empty row.
      itemTitle={(city) => city.name || city.enName || ''}
      onSelected={onSelected}
      firstPagePlaceholder={<CityListShimmerWidget />}
    />
  );
});
