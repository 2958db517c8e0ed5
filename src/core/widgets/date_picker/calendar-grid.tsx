import { useMemo } from 'react';
import { gregorianMonthNamesFa, jalaliMonthNames } from '@/core/utils/date-time-utils';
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
}

function dayLabel(calendarType: CalendarType, day: CalendarDay): string {
  const names = calendarType === CalendarType.jalali ? jalaliMonthNames : gregorianMonthNamesFa;
  return `${day.day} ${names[day.month - 1]} ${day.year}`;
}

/**
 * One month as six week rows from Saturday to Friday. Days of the months around stay blank;
 * past days are dimmed and cannot be chosen; each day may carry its lowest fare, the cheapest
 * of each row in green. The grid holds no state: the picker answers which days are chosen.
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
}: CalendarGridProps) {
  const cells = useMemo(() => monthCells(calendarType, month), [calendarType, month]);
  const shownMonth = monthOf(calendarType, month);
  const prices = useMemo(() => pricesByDay(datePrices), [datePrices]);
  const cheapest = useMemo(() => cheapestOfRows(cells, prices), [cells, prices]);
  const today = startOfToday().getTime();
  const isLoading = datePrices == null;
  const isToday = calendarType === CalendarType.jalali ? isJalaliToday : isGregorianToday;

  return (
    <div className={styles.grid} data-calendar={calendarType}>
      {cells.map((day, index) => {
        if (!isInMonth(day, shownMonth)) return <span key={day.dayNumber} className={styles.blank} />;
        const past = day.date.getTime() < today;
        const start = isStartDay(day);
        const end = isEndDay(day);
        const inRange = isInRange(day);
        const chosen = start || end;
        const priceText = prices.get(day.key)?.priceSmallString ?? '';
        return (
          <button
            key={day.dayNumber}
            type="button"
            className={styles.cell}
            disabled={past}
            aria-label={dayLabel(calendarType, day)}
            aria-pressed={chosen}
            aria-current={isToday(day) ? 'date' : undefined}
            data-past={(past && !chosen) || undefined}
            data-start={start || undefined}
            data-end={end || undefined}
            data-in-range={inRange || undefined}
            data-single={(start && !inRange) || undefined}
            data-friday={day.weekday === FRIDAY || undefined}
            data-cheapest={cheapest[index] || undefined}
            onClick={past ? undefined : () => onDayTap(day)}
          >
            <span className={styles.inner} data-today={isToday(day) || undefined}>
              <span className={styles.number}>{day.day}</span>
              <ShimmerLoading
                isLoading={isLoading}
                placeholder={<ShimmerBox width={25} height={10} radius={8} className={styles.placeholder} />}
              >
                <span className={styles.price}>{priceText}</span>
              </ShimmerLoading>
            </span>
          </button>
        );
      })}
    </div>
  );
}
