import { useState } from 'react';
import { AppRouter } from '@/configs/router/app-router';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '../bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '../buttons/zel-button';
import type { CalendarType } from './calendar-type';
import { WheelDateModel } from './wheel-date-model';
import { WheelDatePicker } from './wheel-date-picker';

export interface WheelDateBottomSheetProps {
  title: string;
  /** The day to start from; today when absent. */
  initialDate?: Date | null;
  /** Told the chosen day (local midnight) when the user confirms. */
  onSelected: (date: Date) => void;
  calendarType: CalendarType;
  /** The latest day that can be chosen (today for a birth date). */
  lastDate?: Date | null;
}

/** The wheel date picker in a sheet, with a title and a confirm button (birth and expiry dates). */
export function WheelDateBottomSheet({
  title,
  initialDate,
  onSelected,
  calendarType,
  lastDate = null,
}: WheelDateBottomSheetProps) {
  const texts = useAppLocalizations();
  // Confirming before any wheel turned gives the day the wheels show, at midnight, never the
  // current moment or a day past the latest one.
  const [selectedDate, setSelectedDate] = useState(() =>
    new WheelDateModel(calendarType, lastDate).shownDate(initialDate ?? new Date()),
  );
  return (
    <ZelBottomSheet
      title={title}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.none}
      padding="0"
      child={
        <WheelDatePicker
          calendarType={calendarType}
          selectedDate={selectedDate}
          lastDate={lastDate}
          onDateChanged={setSelectedDate}
          label={title}
        />
      }
      bottomButtons={[
        <ZelButton
          key="confirm"
          type="filled"
          size={ButtonSize.large}
          onPressed={() => {
            onSelected(selectedDate);
            AppRouter.router.pop();
          }}
        >
          {texts.confirm}
        </ZelButton>,
      ]}
    />
  );
}
