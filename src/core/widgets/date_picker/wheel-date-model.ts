import { localDate } from '@/core/utils/date-time';
import { gregorianMonthNamesEn, jalaliMonthNames } from '@/core/utils/date-time-utils';
import { JalaliDate } from '@/core/utils/jalali-date';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { calendarDayFromDate } from './calendar-month';

/** The day the three wheels stand on, in the picker's calendar (month 1-12). */
export interface WheelSelection {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Positions a wheel must be moved to, when a change elsewhere put it out of range. */
export interface WheelJumps {
  readonly year?: number;
  readonly month?: number;
  readonly day?: number;
}

export interface WheelChange {
  readonly selection: WheelSelection;
  readonly jumps: WheelJumps;
}

const yearBounds: Record<CalendarType, { first: number; last: number }> = {
  [CalendarType.jalali]: { first: 1300, last: 1450 },
  [CalendarType.gregorian]: { first: 1900, last: 2050 },
};

const monthNames: Record<CalendarType, readonly string[]> = {
  [CalendarType.jalali]: jalaliMonthNames,
  [CalendarType.gregorian]: gregorianMonthNamesEn,
};

/**
 * The arithmetic of the wheel date picker for one calendar and latest day: what each wheel
 * lists, how a turn of one wheel moves the others, and which day the wheels stand for. Every
 * day it hands out is local midnight; no day after the latest day is ever handed out.
 */
export class WheelDateModel {
  readonly firstYear: number;
  readonly lastYear: number;
  private readonly lastDay: WheelSelection | null;

  constructor(
    readonly calendarType: CalendarType,
    readonly lastDate: Date | null = null,
  ) {
    const bounds = yearBounds[calendarType];
    this.lastDay = lastDate && isValid(lastDate) ? this.toCalendarYMD(lastDate) : null;
    this.firstYear = bounds.first;
    this.lastYear = Math.min(bounds.last, this.lastDay?.year ?? bounds.last);
  }

  toCalendarYMD(date: Date): WheelSelection {
    if (this.calendarType === CalendarType.jalali) {
      const { year, month, day } = JalaliDate.fromDate(date);
      return { year, month, day };
    }
    return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
  }

  /** Local midnight of the day. */
  calendarYMDToDateTime({ year, month, day }: WheelSelection): Date {
    return this.calendarType === CalendarType.jalali
      ? new JalaliDate(year, month, day).toDate()
      : localDate(year, month - 1, day);
  }

  getMonthLength(year: number, month: number): number {
    return this.calendarType === CalendarType.jalali
      ? new JalaliDate(year, month, 1).monthLength
      : localDate(year, month, 0).getDate();
  }

  /** Local midnight of the latest day when `date` falls after it; else `date` unchanged. */
  clampDateTime(date: Date): Date {
    if (!this.lastDate || !this.lastDay) return date;
    const latest = calendarDayFromDate(this.calendarType, this.lastDate);
    return calendarDayFromDate(this.calendarType, date).dayNumber > latest.dayNumber ? latest.date : date;
  }

  yearLabels(): string[] {
    return Array.from({ length: this.lastYear - this.firstYear + 1 }, (_, i) => String(this.firstYear + i));
  }

  /** Months 1 to 12, or to the latest day's month in its year. */
  monthCount(year: number): number {
    return this.lastDay && year === this.lastDay.year ? this.lastDay.month : 12;
  }

  monthLabels(year: number): string[] {
    return monthNames[this.calendarType].slice(0, this.monthCount(year));
  }

  /** Days 1 to the month's length, or to the latest day in its month. */
  dayCount(year: number, month: number): number {
    const last = this.lastDay;
    if (last && year === last.year && month === last.month) return last.day;
    return this.getMonthLength(year, month);
  }

  dayLabels(year: number, month: number): string[] {
    return Array.from({ length: this.dayCount(year, month) }, (_, i) => String(i + 1));
  }

  /** The wheel positions of a selection: year from the first year, month and day from 1. */
  positions({ year, month, day }: WheelSelection): Required<WheelJumps> {
    return { year: year - this.firstYear, month: month - 1, day: day - 1 };
  }

  /**
   * The day the wheels show for a given day: clamped to the latest day, its year kept within
   * the wheel's years, its month and day within the lists of that year and month.
   */
  syncToSelectedDate(selectedDate: Date): WheelSelection {
    const date = isValid(selectedDate) ? selectedDate : new Date();
    let { year, month, day } = this.toCalendarYMD(this.clampDateTime(date));
    year = Math.min(this.lastYear, Math.max(this.firstYear, year));
    month = Math.min(this.monthCount(year), Math.max(1, month));
    const length = this.getMonthLength(year, month);
    if (day <= 0) day = 1;
    if (day > length) day = length;
    day = Math.min(day, this.dayCount(year, month));
    return { year, month, day };
  }

  /** The day the wheels stand for when they show `date`, as local midnight. */
  shownDate(date: Date): Date {
    return this.calendarYMDToDateTime(this.syncToSelectedDate(date));
  }

  /**
   * The year wheel stopped on position `index`. A month the new year does not list becomes
   * Farvardin (January), and a day past the month's end its last day. While a finger is on the
   * wheels, the other wheels are not moved under it: only the stored day changes.
   */
  yearChanged(selection: WheelSelection, index: number, isInteracting: boolean): WheelChange {
    const year = this.firstYear + index;
    let jumps: { month?: number; day?: number } = {};
    let month = selection.month;
    if (month > this.monthCount(year)) {
      month = 1;
      if (!isInteracting) jumps = { month: 0 };
    }
    return this.clampDay({ year, month, day: selection.day }, jumps, isInteracting);
  }

  monthChanged(selection: WheelSelection, index: number, isInteracting: boolean): WheelChange {
    return this.clampDay({ ...selection, month: index + 1 }, {}, isInteracting);
  }

  dayChanged(selection: WheelSelection, index: number): WheelChange {
    return { selection: { ...selection, day: index + 1 }, jumps: {} };
  }

  private clampDay(selection: WheelSelection, jumps: WheelJumps, isInteracting: boolean): WheelChange {
    const length = this.getMonthLength(selection.year, selection.month);
    if (selection.day <= length) return { selection, jumps };
    return {
      selection: { ...selection, day: length },
      jumps: isInteracting ? jumps : { ...jumps, day: length - 1 },
    };
  }

  /**
   * The day to report once the wheels settle: the selection's day, or the latest day when the
   * selection lies after it (the wheels then move back to it).
   */
  updateDate(selection: WheelSelection): { selection: WheelSelection; date: Date; clamped: boolean } {
    const date = this.calendarYMDToDateTime(selection);
    const clamped = this.clampDateTime(date);
    if (clamped === date) return { selection, date, clamped: false };
    return { selection: this.toCalendarYMD(clamped), date: clamped, clamped: true };
  }
}

function isValid(date: Date): boolean {
  return Number.isFinite(date.getTime());
}
