import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { PassengerEntity } from '@/core/domain/entities/passenger-entity';
import { PagedPickerSheet } from '@/core/widgets/bottom_sheet/paged-picker-sheet';
import { MyPassengerListShimmerWidget } from '../shimmers/my-passenger-list-shimmer-widget';
import { SelectMyPassengerBottomSheetController } from './select-my-passenger-bottom-sheet-controller';

export const MY_PASSENGERS_TITLE = 'لیست مسافران قبلی';
export const MY_PASSENGERS_SEARCH_HINT = 'جستجوی نام، کد ملی مسافر';

/** "ALI REZA" as "Ali Reza": each word with a capital first letter and the rest in lower case. */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** The national code, or the passport code of a passenger without one. */
export function passengerCode(passenger: PassengerEntity): string {
  return passenger.nationalCode || passenger.passportCode || '';
}

export interface SelectMyPassengerBottomSheetProps {
  /** Told the tapped passenger; closing the sheet is the caller's. */
  onSelected: (passenger: PassengerEntity) => void;
}

/** Picks one of the user's saved passengers, searched by name or code, to fill a passenger row. */
export const SelectMyPassengerBottomSheet = observer(function SelectMyPassengerBottomSheet({
  onSelected,
}: SelectMyPassengerBottomSheetProps) {
  const [controller] = useState(() => new SelectMyPassengerBottomSheetController());
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <PagedPickerSheet
      title={MY_PASSENGERS_TITLE}
      hint={MY_PASSENGERS_SEARCH_HINT}
      controller={controller}
      itemKey={(passenger, index) => passenger.id ?? `at-${index}`}
      itemTitle={(passenger) => titleCase(passenger.fullName)}
      itemSubtitle={passengerCode}
      onSelected={onSelected}
      firstPagePlaceholder={<MyPassengerListShimmerWidget />}
    />
  );
});
