import { isLeapJalaaliYear, j2d, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';
import { DateTime, type DateValue, localDate } from './date-time';

/** A Jalali calendar date with a time of day. */
export class JalaliDate {
  constructor(
    readonly year: number,
    /** 1 (Farvardin) to 12 (Esfand). */
    readonly month: number,
    readonly day: number,
    readonly hour = 0,
    readonly minute = 0,
    readonly second = 0,
    readonly millisecond = 0,
  ) {}

  /**
   * The Jalali date of a value's calendar date on its own clock. Throws a RangeError for dates
   * the calendar conversion does not cover (before 560 or after 3798 in the Gregorian calendar).
   */
  static fromDate(value: DateValue): JalaliDate {
    const time = DateTime.of(value);
    if (!time.isValid) throw new RangeError('Invalid date');
    const { jy, jm, jd } = toJalaali(time.year, time.month, time.day);
    return new JalaliDate(jy, jm, jd, time.hour, time.minute, time.second, time.millisecond);
  }

  static now(): JalaliDate {
    return JalaliDate.fromDate(new Date());
  }

  /** The local date-time of this Jalali date and time of day. */
  toDate(): Date {
    const { gy, gm, gd } = toGregorian(this.year, this.month, this.day);
    return localDate(gy, gm - 1, gd, this.hour, this.minute, this.second, this.millisecond);
  }

  get julianDayNumber(): number {
    return j2d(this.year, this.month, this.day);
  }

  get isLeapYear(): boolean {
    return isLeapJalaaliYear(this.year);
  }

  /** 31 days for the first six months, 30 for the next five, Esfand 30 in a leap year, else 29. */
  get monthLength(): number {
    return jalaaliMonthLength(this.year, this.month);
  }
}

export class JalaliExtensions {
  /**
   * The date `months` months later, its day clamped to the new month's length so that a
   * month is never skipped (31 Shahrivar plus one month is 30 Mehr); the time of day stays.
   */
  static safeAddMonths(date: JalaliDate, months: number): JalaliDate {
    if (months === 0) return date;
    const k = months + date.month - 1;
    const year = date.year + Math.floor(k / 12);
    const month = (((k % 12) + 12) % 12) + 1;
    const day = Math.min(date.day, jalaaliMonthLength(year, month));
    return new JalaliDate(year, month, day, date.hour, date.minute, date.second, date.millisecond);
  }
}
