import { type KeyboardEvent, useEffect, useId, useMemo, useRef, useState } from 'react';
import { gregorianMonthNamesFa, jalaliMonthNames, weekdayNames } from '@/core/utils/date-time-utils';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { DatePickerSelectionMode } from '@/core/widgets/date_picker/date-picker-selection-mode';
import { CalendarGrid, type CalendarGridProps } from './calendar-grid';
import {
  type CalendarDay,
  calendarDayFromDate,
  type DayPrice,
  isInMonth,
  monthAfter,
  monthCells,
  monthOf,
  sameDayMonthsAway,
  startOfToday,
} from './calendar-month';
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

/** One month: its title over an ARIA grid of the weekday headers and the six week rows. */
function MonthBlock({ calendarType, month, ...grid }: CalendarGridProps) {
  const titleId = useId();
  return (
    <div className={styles.month}>
      {/* Under the title of the sheet the picker stands in. */}
      <h2 id={titleId} className={styles.title}>
        {monthTitle(calendarType, month)}
      </h2>
      {/* biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a month is a grid, one Tab stop whose days the arrow keys walk */}
      <table role="grid" aria-labelledby={titleId} className={styles.grid}>
        <thead>
          <tr className={styles.weekDays}>
            {weekDays[calendarType].map((caption, column) => (
              <th key={caption} scope="col" aria-label={weekdayNames[column]}>
                {caption}
              </th>
            ))}
          </tr>
        </thead>
        <CalendarGrid calendarType={calendarType} month={month} {...grid} />
      </table>
    </div>
  );
}

/** Where a key moves from a day, as a change of day number; null for keys that do not move. */
function keyStep(
  key: string,
  day: CalendarDay,
  calendarType: CalendarType,
  rightToLeft: boolean,
  monthDays: readonly CalendarDay[],
): number | null {
  const next = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const previous = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  const first = monthDays[0]!.dayNumber;
  const last = monthDays.at(-1)!.dayNumber;
  switch (key) {
    case next:
      return day.dayNumber + 1;
    case previous:
      return day.dayNumber - 1;
    case 'ArrowDown':
      return day.dayNumber + 7;
    case 'ArrowUp':
      return day.dayNumber - 7;
    // The ends of the week row (Saturday, Friday), within the month.
    case 'Home':
      return Math.max(first, day.dayNumber - day.weekday);
    case 'End':
      return Math.min(last, day.dayNumber + 6 - day.weekday);
    case 'PageDown':
      return sameDayMonthsAway(calendarType, day, 1);
    case 'PageUp':
      return sameDayMonthsAway(calendarType, day, -1);
    default:
      return null;
  }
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
    () =>
      Array.from({ length: monthCount }, (_, i) => {
        const month = monthAfter(calendarType, firstMonth, i);
        const shown = monthOf(calendarType, month);
        return { month, days: monthCells(calendarType, month).filter((day) => isInMonth(day, shown)) };
      }),
    [calendarType, firstMonth, monthCount],
  );

  // The keyboard moves one day of all the months; each month keeps one Tab stop: that day when it
  // lies in the month, else the month's chosen start, today, or its first day still to come.
  const [active, setActive] = useState<number | null>(null);
  const list = useRef<HTMLDivElement>(null);
  const moved = useRef(false);
  useEffect(() => {
    if (!moved.current || active === null) return;
    moved.current = false;
    list.current?.querySelector<HTMLElement>(`[data-day="${active}"]`)?.focus();
  }, [active]);

  const tabStopOf = (days: readonly CalendarDay[]): number | undefined => {
    const has = (dayNumber: number | null | undefined) =>
      dayNumber != null && days.some((day) => day.dayNumber === dayNumber);
    if (has(active)) return active!;
    if (has(selection.start?.dayNumber)) return selection.start!.dayNumber;
    if (has(today)) return today;
    const firstToCome = startOfToday().getTime();
    return days.find((day) => day.date.getTime() >= firstToCome)?.dayNumber;
  };

  const firstShown = months[0]?.days[0]?.dayNumber ?? 0;
  const lastShown = months.at(-1)?.days.at(-1)?.dayNumber ?? 0;
  const handleDayKey = (day: CalendarDay, event: KeyboardEvent<HTMLElement>): boolean => {
    const monthDays = months.find(({ days }) =>
      days.some((shown) => shown.dayNumber === day.dayNumber),
    )?.days;
    if (!monthDays) return false;
    const rightToLeft = getComputedStyle(event.currentTarget).direction === 'rtl';
    const target = keyStep(event.key, day, calendarType, rightToLeft, monthDays);
    if (target === null) return false;
    event.preventDefault();
    if (target < firstShown || target > lastShown) return true;
    moved.current = true;
    setActive(target);
    return true;
  };

  return (
    <div ref={list} className={styles.list}>
      {months.map(({ month, days }) => (
        <MonthBlock
          key={month.getTime()}
          calendarType={calendarType}
          month={month}
          datePrices={datePrices}
          onDayTap={(day) => {
            setActive(day.dayNumber);
            handleDayTap(day);
          }}
          isInRange={(day) => isInRange(selection, day)}
          isStartDay={(day) => isStartDay(selection, day)}
          isEndDay={(day) => isEndDay(selection, day)}
          isJalaliToday={isToday}
          isGregorianToday={isToday}
          isRange={selectionMode === DatePickerSelectionMode.range}
          tabStop={tabStopOf(days)}
          onDayFocus={(day) => setActive(day.dayNumber)}
          onDayKey={handleDayKey}
        />
      ))}
    </div>
  );
}
