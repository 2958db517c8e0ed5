import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/app-localizations-scope';
import { Services } from '@/core/services/services';
import { ZelBottomSheet, ZelBottomSheetAppBarButton } from '@/core/widgets/bottom_sheet/zel-bottom-sheet';
import { ButtonSize, ZelButton } from '@/core/widgets/buttons/zel-button';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { DateInputField } from '@/core/widgets/date_picker/date-input-field';
import { DatePickerSelectionMode } from '@/core/widgets/date_picker/date-picker-selection-mode';
import { RangeDatePicker } from '@/core/widgets/date_picker/range-date-picker';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import {
  dayMonthText,
  type SearchPanelController,
} from '@/features/home_page/presentation/widgets/search_panel/search-panel-controller';
import styles from './select-date-bottom-sheet.module.css';

export const NO_RETURN_DATE_MESSAGE = 'تاریخ برگشت را انتخاب کنید';

/** The calendar shows this many months from the current one. */
const MONTH_COUNT = 3;

export interface SelectDateBottomSheetProps {
  departureDate: Date | null;
  returnDate: Date | null;
  /** The panel's form, whose day prices the calendar shows. */
  controller: SearchPanelController;
  selectionMode: DatePickerSelectionMode;
  /** Told the chosen dates on confirm; closing the sheet is left to it. */
  onSelected: (startDate: Date | null, endDate: Date | null) => void;
}

/**
 * The departure day, or the departure and return days, on a three-month calendar with the lowest
 * price of each day. The dates reach the panel on confirm only; adding or removing the return
 * and switching the calendar act at once.
 */
export const SelectDateBottomSheet = observer(function SelectDateBottomSheet({
  departureDate,
  returnDate,
  controller,
  selectionMode: initialSelectionMode,
  onSelected,
}: SelectDateBottomSheetProps) {
  const texts = useAppLocalizations();
  const purchase = Services.buyTicket;
  const [startDate, setStartDate] = useState(departureDate);
  const [endDate, setEndDate] = useState(returnDate);
  const [selectionMode, setSelectionMode] = useState(initialSelectionMode);
  const [departureDateController] = useState(
    () => new TextEditingController(departureDate ? dayMonthText(departureDate) : ''),
  );
  const [returnDateController] = useState(
    () => new TextEditingController(returnDate ? dayMonthText(returnDate) : ''),
  );
  // The picker reads its dates and calendar once. The sheet holds every date the user chose, and
  // whenever it changes them itself (the return removed, the other calendar) the picker is made
  // again from them under a new key; the picker's own taps keep it, and with it the keyboard focus.
  const [pickerGeneration, setPickerGeneration] = useState(0);
  const remakePicker = () => setPickerGeneration((generation) => generation + 1);

  const startDayChanged = (date: Date | null) => {
    setStartDate(date);
    if (date) runInAction(() => (departureDateController.text = dayMonthText(date)));
  };

  const endDayChanged = (date: Date | null) => {
    setEndDate(date);
    runInAction(() => (returnDateController.text = date ? dayMonthText(date) : ''));
  };

  const addReturnDate = () => {
    setSelectionMode(DatePickerSelectionMode.range);
    runInAction(() => (controller.isRoundTrip = true));
    remakePicker();
  };

  const removeReturnDate = () => {
    setSelectionMode(DatePickerSelectionMode.single);
    setEndDate(null);
    runInAction(() => (controller.isRoundTrip = false));
    remakePicker();
  };

  const switchCalendar = () => {
    runInAction(() => {
      purchase.calendarType =
        purchase.calendarType === CalendarType.jalali ? CalendarType.gregorian : CalendarType.jalali;
    });
    startDayChanged(startDate);
    endDayChanged(endDate);
    remakePicker();
  };

  const confirm = () => {
    if (selectionMode === DatePickerSelectionMode.range && !endDate) {
      ToastMessenger.show(NO_RETURN_DATE_MESSAGE);
      return;
    }
    onSelected(startDate, endDate);
  };

  const calendarType = purchase.calendarType;
  return (
    <ZelBottomSheet.full
      title={texts.selectDate}
      showDragHandle
      appBarButton={ZelBottomSheetAppBarButton.back}
      actions={[
        <ZelButton key="calendar" type="tonal" size={ButtonSize.small} onPressed={switchCalendar}>
          {calendarType === CalendarType.jalali ? texts.gregorianCalendar : texts.solarCalendar}
        </ZelButton>,
      ]}
      bottomButtons={[
        <ZelButton key="confirm" type="filled" size={ButtonSize.large} onPressed={confirm}>
          {texts.confirm}
        </ZelButton>,
      ]}
      child={
        <div className={styles.content}>
          <div className={styles.calendar}>
            <RangeDatePicker
              key={`${calendarType}-${pickerGeneration}`}
              datePrices={controller.datePriceList}
              calendarType={calendarType}
              startDate={startDate}
              endDate={endDate}
              selectionMode={selectionMode}
              onStartDateChanged={startDayChanged}
              onEndDateChanged={endDayChanged}
              firstMonth={new Date()}
              monthCount={MONTH_COUNT}
            />
          </div>
          <div className={styles.fields}>
            <DateInputField
              departureDateController={departureDateController}
              returnDateController={returnDateController}
              onAddReturnDate={addReturnDate}
              onRemoveReturnDate={removeReturnDate}
            />
          </div>
        </div>
      }
    />
  );
});
