import { d2g, d2j, g2d } from 'jalaali-js';
import { DateTime, localDate } from '@/core/utils/date-time';
import { JalaliDate, JalaliExtensions } from '@/core/utils/jalali-date';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';

/** One day of a month grid, read in the grid's calendar. */
export interface CalendarDay {
  /** Local midnight of the day: what the pickers hand on. */
  readonly date: Date;
  /** Year, month (1-12) and day in the grid's calendar. */
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** The Julian day number: days compare by it, whatever the calendar. */
  readonly dayNumber: number;
  /** The column of the week row: 0 for Saturday to 6 for Friday. */
  readonly weekday: number;
  /** The local Gregorian date as "2024-03-23", by which the day's price is found. */
  readonly key: string;
}

/** The cells of a month grid: six week rows of seven days. */
export const CELL_COUNT = 42;
/** The weekly holiday's column. */
export const FRIDAY = 6;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function gregorianKey(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** The day with this Julian day number. */
export function calendarDayOf(calendarType: CalendarType, dayNumber: number): CalendarDay {
  const { gy, gm, gd } = d2g(dayNumber);
  const fields =
    calendarType === CalendarType.jalali
      ? (({ jy, jm, jd }) => ({ year: jy, month: jm, day: jd }))(d2j(dayNumber))
      : { year: gy, month: gm, day: gd };
  return {
    date: localDate(gy, gm - 1, gd),
    ...fields,
    dayNumber,
    weekday: (dayNumber + 2) % 7,
    key: gregorianKey(gy, gm, gd),
  };
}

/** The day a local date-time falls on; its time of day is dropped. */
export function calendarDayFromDate(calendarType: CalendarType, date: Date): CalendarDay {
  return calendarDayOf(calendarType, g2d(date.getFullYear(), date.getMonth() + 1, date.getDate()));
}

/** Year and month (1-12) of a local date-time in the calendar. */
export function monthOf(calendarType: CalendarType, date: Date): { year: number; month: number } {
  if (calendarType === CalendarType.jalali) {
    const { year, month } = JalaliDate.fromDate(date);
    return { year, month };
  }
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** A date-time within the month `offset` months after the month of `first`. */
export function monthAfter(calendarType: CalendarType, first: Date, offset: number): Date {
  if (calendarType === CalendarType.jalali) {
    return JalaliExtensions.safeAddMonths(JalaliDate.fromDate(first), offset).toDate();
  }
  // A month number past December rolls into the next year.
  return localDate(first.getFullYear(), first.getMonth() + offset, 1);
}

/**
 * The 42 cells of the month of `month`: the last days of the month before (as many as the
 * first day's weekday from Saturday needs), the month's own days, then the days after it.
 */
export function monthCells(calendarType: CalendarType, month: Date): CalendarDay[] {
  const { year, month: monthNumber } = monthOf(calendarType, month);
  const first =
    calendarType === CalendarType.jalali
      ? new JalaliDate(year, monthNumber, 1).julianDayNumber
      : g2d(year, monthNumber, 1);
  const lead = (first + 2) % 7;
  return Array.from({ length: CELL_COUNT }, (_, i) => calendarDayOf(calendarType, first - lead + i));
}

/**
 * The day number of the same day `offset` months away; a day the other month lacks (the 31st,
 * Esfand 30) gives that month's last day.
 */
export function sameDayMonthsAway(calendarType: CalendarType, day: CalendarDay, offset: number): number {
  if (calendarType === CalendarType.jalali) {
    const moved = JalaliExtensions.safeAddMonths(new JalaliDate(day.year, day.month, day.day), offset);
    return moved.julianDayNumber;
  }
  const first = localDate(day.year, day.month - 1 + offset, 1);
  const length = localDate(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return g2d(first.getFullYear(), first.getMonth() + 1, Math.min(day.day, length));
}

export function isInMonth(day: CalendarDay, month: { year: number; month: number }): boolean {
  return day.year === month.year && day.month === month.month;
}

const writtenDate = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)/;

/**
 * The local calendar date that a price's date text names, as a cell's `key`; null when the
 * text is not a date. The date is read as written, never as an instant: "2024-03-23" and
 * "2024-03-23T00:00:00Z" both name the 23rd, in any time zone.
 */
export function priceDayKey(text: string | null | undefined): string | null {
  if (DateTime.parse(text) === null) return null;
  const match = writtenDate.exec(text ?? '');
  if (!match) return null;
  // Out-of-range days roll over as the date reader does (the 30th of February is in March).
  const date = localDate(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return gregorianKey(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The lowest fare of one day, as the back end's date-price records carry it. */
export interface DayPrice {
  readonly date: string | null;
  /** Rials. */
  readonly price: number | null;
  /** Thousands of toman, for the cell; null when there is no price. */
  readonly priceSmallString: string | null;
}

/** The first price of each day, by the day's key. */
export function pricesByDay<T extends DayPrice>(prices: readonly T[] | null | undefined): Map<string, T> {
  const byDay = new Map<string, T>();
  for (const price of prices ?? []) {
    const key = priceDayKey(price.date);
    if (key !== null && !byDay.has(key)) byDay.set(key, price);
  }
  return byDay;
}

/**
 * For each cell, whether it is the cheapest day of its week row. Blank cells of the months
 * around count too, so a row whose lowest price falls on one marks no visible day. Days
 * without a price are skipped, and on a tie the earlier day (nearer Saturday) is kept.
 */
export function cheapestOfRows(
  cells: readonly CalendarDay[],
  prices: ReadonlyMap<string, DayPrice>,
): boolean[] {
  const marks = cells.map(() => false);
  for (let row = 0; row < cells.length; row += 7) {
    let cheapest = -1;
    let lowest = Number.POSITIVE_INFINITY;
    for (let i = row; i < Math.min(row + 7, cells.length); i++) {
      const price = prices.get(cells[i]!.key)?.price;
      // No price, or none to show: a day the cell shows no fare for is never the cheapest.
      if (price == null || price <= 0) continue;
      if (price < lowest) {
        lowest = price;
        cheapest = i;
      }
    }
    if (cheapest >= 0) marks[cheapest] = true;
  }
  return marks;
}

/** Local midnight of today. */
export function startOfToday(now: Date = new Date()): Date {
  return localDate(now.getFullYear(), now.getMonth(), now.getDate());
}
