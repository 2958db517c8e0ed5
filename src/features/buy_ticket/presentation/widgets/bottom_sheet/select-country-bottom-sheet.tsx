import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { CountryEntity } from '@/core/domain/entities/country-entity';
import { PagedPickerSheet } from '@/core/widgets/bottom_sheet/paged-picker-sheet';
import { SelectCountryBottomSheetController } from './select-country-bottom-sheet-controller';

export const COUNTRY_SEARCH_HINT = 'جستجوی نام کشور';

export interface SelectCountryBottomSheetProps {
  title: string;
  /** Leaves Iran out of the list. */
  isNonIranian: boolean;
  /** Told the tapped country; closing the sheet is the caller's. */
  onSelected: (country: CountryEntity) => void;
}

/** Picks a country (of birth, or that issued a passport) from the server's list, by name. */
export const SelectCountryBottomSheet = observer(function SelectCountryBottomSheet({
  title,
  isNonIranian,
  onSelected,
}: SelectCountryBottomSheetProps) {
  const [controller] = useState(() => new SelectCountryBottomSheetController(isNonIranian));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <PagedPickerSheet
      title={title}
      hint={COUNTRY_SEARCH_HINT}
      controller={controller}
      itemKey={(country, index) => country.id ?? `at-${index}`}
      itemTitle={(country) => country.name ?? ''}
      itemSubtitle={(country) => country.enName ?? ''}
      onSelected={onSelected}
    />
  );
});
