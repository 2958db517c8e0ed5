import { type KeyboardEvent, useMemo } from 'react';
import { gregorianMonthNamesFa, jalaliMonthNames, weekdayNames } from '@/core/utils/date-time-utils';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { ShimmerBox, ShimmerLoading } from '../feedback/shimmer-loading';
import styles from './calendar-grid.module.css';
import {
  type CalendarDay,
  cheapestOfRows,
  type DayPrice,
  FRIDAY,
  isInMonth,
  monthCells,
  monthOf,
  pricesByDay,
  startOfToday,
} from './calendar-month';

export interface CalendarGridProps {
  /** The lowest fares of the shown days; absent while they load. */
  datePrices: readonly DayPrice[] | null | undefined;
  calendarType: CalendarType;
  /** Any date-time within the month to draw. */
  month: Date;
  /** A tap on a day that is not past. */
  onDayTap: (day: CalendarDay) => void;
  isInRange: (day: CalendarDay) => boolean;
  isStartDay: (day: CalendarDay) => boolean;
  isEndDay: (day: CalendarDay) => boolean;
  isJalaliToday: (day: CalendarDay) => boolean;
  isGregorianToday: (day: CalendarDay) => boolean;
  /** Two chosen days make a range (the start and end are named so); one day otherwise. */
  isRange?: boolean;
  /** The day (by day number) that the keyboard reaches with Tab; the first day when absent. */
  tabStop?: number | null;
  /** A day took the focus. */
  onDayFocus?: (day: CalendarDay) => void;
  /** A key pressed on a day; true when the grid should not handle it further. */
  onDayKey?: (day: CalendarDay, event: KeyboardEvent<HTMLElement>) => boolean;
}

const WEEK = 7;

function dayLabel(calendarType: CalendarType, day: CalendarDay): string {
  const names = calendarType === CalendarType.jalali ? jalaliMonthNames : gregorianMonthNamesFa;
  return `${weekdayNames[day.weekday]} ${day.day} ${names[day.month - 1]} ${day.year}`;
}

interface DayState {
  start: boolean;
  end: boolean;
  inRange: boolean;
  isRange: boolean;
  price: string;
  cheapest: boolean;
}

/** What a screen reader says for a day: its date, its place in the range, its fare. */
export function dayName(calendarType: CalendarType, day: CalendarDay, state: DayState): string {
  const parts = [dayLabel(calendarType, day)];
  if (state.isRange) {
    if (state.start && state.end) parts.push('آغاز و پایان بازه');
    else if (state.start) parts.push('آغاز بازه');
    else if (state.end) parts.push('پایان بازه');
    else if (state.inRange) parts.push('در بازه');
  }
  if (state.price !== '') parts.push(`${state.price} هزار تومان`);
  if (state.cheapest) parts.push('کمترین قیمت هفته');
  return parts.join('، ');
}

/**
 * One month as six week rows from Saturday to Friday: the body of the month's table (an ARIA
 * grid), whose weekday headers the picker draws. Days of the months around stay blank; past days are dimmed and
 * cannot be chosen; each day may carry its lowest fare, the cheapest of each row in green. The
 * grid holds no state: the picker answers which days are chosen and which day Tab reaches.
 */
export function CalendarGrid({
  datePrices,
  calendarType,
  month,
  onDayTap,
  isInRange,
  isStartDay,
  isEndDay,
  isJalaliToday,
  isGregorianToday,
  isRange = false,
  tabStop,
  onDayFocus,
  onDayKey,
}: CalendarGridProps) {
  const cells = useMemo(() => monthCells(calendarType, month), [calendarType, month]);
  const shownMonth = monthOf(calendarType, month);
  const prices = useMemo(() => pricesByDay(datePrices), [datePrices]);
  const cheapest = useMemo(() => cheapestOfRows(cells, prices), [cells, prices]);
  const today = startOfToday().getTime();
  const isLoading = datePrices == null;
  const isToday = calendarType === CalendarType.jalali ? isJalaliToday : isGregorianToday;
  const ownDays = cells.filter((day) => isInMonth(day, shownMonth));
  const reachable = ownDays.some((day) => day.dayNumber === tabStop) ? tabStop : ownDays[0]?.dayNumber;

  const cell = (day: CalendarDay, index: number) => {
    if (!isInMonth(day, shownMonth)) {
      return (
        <td key={day.dayNumber} className={styles.slot}>
          <span className={styles.blank} />
        </td>
      );
    }
    const past = day.date.getTime() < today;
    const start = isStartDay(day);
    const end = isEndDay(day);
    const inRange = isInRange(day);
    const chosen = start || end;
    const priceText = prices.get(day.key)?.priceSmallString ?? '';
    const choose = () => {
      if (!past) onDayTap(day);
    };
    const handleKey = (event: KeyboardEvent<HTMLElement>) => {
      if (onDayKey?.(day, event)) return;
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        choose();
      }
    };
    return (
      <td
        key={day.dayNumber}
        // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a day of the month's grid is a grid cell, which can be selected
        role="gridcell"
        className={styles.slot}
        tabIndex={day.dayNumber === reachable ? 0 : -1}
        aria-label={dayName(calendarType, day, {
          start,
          end,
          inRange,
          isRange,
          price: isLoading ? '' : priceText,
          cheapest: !isLoading && (cheapest[index] ?? false),
        })}
        aria-selected={chosen}
        aria-disabled={past || undefined}
        aria-current={isToday(day) ? 'date' : undefined}
        data-day={day.dayNumber}
        data-past={(past && !chosen) || undefined}
        data-locked={past || undefined}
        data-start={start || undefined}
        data-end={end || undefined}
        data-in-range={inRange || undefined}
        data-single={(start && !inRange) || undefined}
        data-friday={day.weekday === FRIDAY || undefined}
        data-cheapest={cheapest[index] || undefined}
        onClick={choose}
        onKeyDown={handleKey}
        onFocus={() => onDayFocus?.(day)}
      >
        <span className={styles.cell}>
          <span className={styles.inner} data-today={isToday(day) || undefined}>
            <span className={styles.number}>{day.day}</span>
            <ShimmerLoading
              isLoading={isLoading}
              placeholder={<ShimmerBox width={25} height={10} radius={8} className={styles.placeholder} />}
            >
              <span className={styles.price}>{priceText}</span>
            </ShimmerLoading>
          </span>
        </span>
      </td>
    );
  };

  const rows: CalendarDay[][] = [];
  for (let i = 0; i < cells.length; i += WEEK) rows.push(cells.slice(i, i + WEEK));
  return (
    <tbody className={styles.grid} data-calendar={calendarType}>
      {rows.map((row, rowIndex) => (
        <tr key={row[0]!.dayNumber}>{row.map((day, column) => cell(day, rowIndex * WEEK + column))}</tr>
      ))}
    </tbody>
  );
}
