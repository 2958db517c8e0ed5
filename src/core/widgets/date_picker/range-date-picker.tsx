import { useId, useMemo, useState } from 'react';
import { gregorianMonthNamesFa, jalaliMonthNames } from '@/core/utils/date-time-utils';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import type { DatePickerSelectionMode } from '@/core/widgets/date_picker/date-picker-selection-mode';
import { CalendarGrid, type CalendarGridProps } from './calendar-grid';
import { type CalendarDay, calendarDayFromDate, type DayPrice, monthAfter, monthOf } from './calendar-month';
import { type DaySelection, isEndDay, isInRange, isStartDay, tapDay } from './day-selection';
import styles from './range-date-picker.module.css';

const weekDays: Record<CalendarType, readonly string[]> = {
  [CalendarType.jalali]: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'],
  [CalendarType.gregorian]: ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
};

export interface RangeDatePickerProps {
  /** The lowest fares of the shown days; absent while they load. */
  datePrices?: readonly DayPrice[] | null;
  startDate?: Date | null;
  endDate?: Date | null;
  calendarType: CalendarType;
  /** Told the start day (local midnight) after each tap that sets it. */
  onStartDateChanged: (date: Date | null) => void;
  /** Told the end day, or null when the range is open again. */
  onEndDateChanged: (date: Date | null) => void;
  selectionMode: DatePickerSelectionMode;
  /** Any date-time within the first month shown. */
  firstMonth: Date;
  monthCount: number;
}

function monthTitle(calendarType: CalendarType, month: Date): string {
  const { year, month: number } = monthOf(calendarType, month);
  const names = calendarType === CalendarType.jalali ? jalaliMonthNames : gregorianMonthNamesFa;
  return `${names[number - 1]} ${year}`;
}

function MonthBlock({ calendarType, month, ...grid }: CalendarGridProps) {
  const titleId = useId();
  return (
    <section className={styles.month} aria-labelledby={titleId}>
      <h3 id={titleId} className={styles.title}>
        {monthTitle(calendarType, month)}
      </h3>
      <div className={styles.weekDays} aria-hidden>
        {weekDays[calendarType].map((name) => (
          <span key={name}>{name}</span>
        ))}
      </div>
      <CalendarGrid calendarType={calendarType} month={month} {...grid} />
    </section>
  );
}

/**
 * Consecutive months, one under the other, in which the user picks a day or a range of days.
 * The picker reads its parameters once: a caller that switches the calendar or the dates
 * shows a new picker (a new `key`). The chosen days go out through the two callbacks.
 */
export function RangeDatePicker({
  datePrices,
  startDate,
  endDate,
  calendarType: initialCalendarType,
  onStartDateChanged,
  onEndDateChanged,
  selectionMode,
  firstMonth: initialFirstMonth,
  monthCount,
}: RangeDatePickerProps) {
  const [calendarType] = useState(initialCalendarType);
  const [firstMonth] = useState(initialFirstMonth);
  // Chosen days are whole days: a start given with a time of day still marks its day.
  const [selection, setSelection] = useState<DaySelection>(() => ({
    start: startDate ? calendarDayFromDate(calendarType, startDate) : null,
    end: endDate ? calendarDayFromDate(calendarType, endDate) : null,
  }));

  const handleDayTap = (day: CalendarDay) => {
    const result = tapDay(selection, day, selectionMode, calendarType);
    setSelection(result.selection);
    for (const [which, date] of result.reports) {
      if (which === 'start') onStartDateChanged(date);
      else onEndDateChanged(date);
    }
  };

  const today = calendarDayFromDate(calendarType, new Date()).dayNumber;
  const isToday = (day: CalendarDay) => day.dayNumber === today;
  const months = useMemo(
    () => Array.from({ length: monthCount }, (_, i) => monthAfter(calendarType, firstMonth, i)),
    [calendarType, firstMonth, monthCount],
  );

  return (
    <div className={styles.list}>
      {months.map((month) => (
        <MonthBlock
          key={month.getTime()}
          calendarType={calendarType}
          month={month}
          datePrices={datePrices}
          onDayTap={handleDayTap}
          isInRange={(day) => isInRange(selection, day)}
          isStartDay={(day) => isStartDay(selection, day)}
          isEndDay={(day) => isEndDay(selection, day)}
          isJalaliToday={isToday}
          isGregorianToday={isToday}
        />
      ))}
    </div>
  );
}
