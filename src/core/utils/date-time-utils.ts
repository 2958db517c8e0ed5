import { g2d } from 'jalaali-js';
import { TravelerAgeType } from '@/core/enums/traveler-age-type-enum';
import { DateTime, type DateValue } from './date-time';
import { JalaliDate } from './jalali-date';

export const jalaliMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

export const gregorianMonthNamesFa = [
  'ژانویه',
  'فوریه',
  'مارس',
  'آوریل',
  'مه',
  'ژوئن',
  'ژوئیه',
  'اوت',
  'سپتامبر',
  'اکتبر',
  'نوامبر',
  'دسامبر',
] as const;

export const gregorianMonthNamesEn = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Saturday first, as the Jalali week runs. */
export const weekdayNames = [
  'شنبه',
  'یک شنبه',
  'دو شنبه',
  'سه شنبه',
  'چهار شنبه',
  'پنج شنبه',
  'جمعه',
] as const;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function weekdayName(julianDayNumber: number): string {
  return weekdayNames[(julianDayNumber + 2) % 7] ?? '';
}

/** A valid value on its own clock, or null for an invalid `Date`. */
function clock(value: DateValue): DateTime | null {
  const time = DateTime.of(value);
  return time.isValid ? time : null;
}

/**
 * The Jalali date of a value, or null when it has none: an invalid date, or one outside the
 * calendar conversion's range (such as the server's "no date", the year 1). Display texts of
 * such values are "" rather than a crash of the page showing them.
 */
function jalali(value: DateValue): JalaliDate | null {
  if (!clock(value)) return null;
  try {
    return JalaliDate.fromDate(value);
  } catch {
    return null;
  }
}

function fromText(text: string, format: (time: DateTime) => string): string {
  const time = DateTime.parse(text);
  return time ? format(time) : '';
}

/**
 * Display texts of dates. Numbers use ASCII digits without leading zeros unless a format pads
 * them; fields are read on the value's own clock (local for a plain `Date`); a value that
 * cannot be shown gives "".
 */
export class DateTimeUtils {
  /** "23 March", or "23 Mar" when `fullMonth` is false. */
  static formatDayMonthEn(date: DateValue, { fullMonth = true }: { fullMonth?: boolean } = {}): string {
    const time = clock(date);
    if (!time) return '';
    const name = gregorianMonthNamesEn[time.month - 1] ?? '';
    return `${time.day} ${fullMonth ? name : name.slice(0, 3)}`;
  }

  /** "4 فروردین". */
  static formatDayMonthJalali(date: DateValue): string {
    const j = jalali(date);
    return j ? `${j.day} ${jalaliMonthNames[j.month - 1]}` : '';
  }

  /** Gregorian day and the Persian name of the Gregorian month: "23 مارس". */
  static formatDayMonthFa(date: DateValue): string {
    const time = clock(date);
    return time ? `${time.day} ${gregorianMonthNamesFa[time.month - 1]}` : '';
  }

  /** "1403/01/04". */
  static formatJalaliToYMD(date: DateValue): string {
    const j = jalali(date);
    return j ? `${pad(j.year, 4)}/${pad(j.month, 2)}/${pad(j.day, 2)}` : '';
  }

  /** "2024-03-23", the form the server takes. */
  static formatDateToYMD(date: DateValue): string {
    const time = clock(date);
    return time ? `${pad(time.year, 4)}-${pad(time.month, 2)}-${pad(time.day, 2)}` : '';
  }

  /** "09:05", 24-hour clock. */
  static formatHourMinute(date: DateValue): string {
    const time = clock(date);
    return time ? `${pad(time.hour, 2)}:${pad(time.minute, 2)}` : '';
  }

  /** "شنبه 4 فروردین". */
  static formatFullJalaliWithWeekday(date: DateValue): string {
    const j = jalali(date);
    return j ? `${weekdayName(j.julianDayNumber)} ${j.day} ${jalaliMonthNames[j.month - 1]}` : '';
  }

  /** "شنبه 4 فروردین 1403". */
  static formatFullJalaliWithWeekdayAndYear(date: DateValue): string {
    const j = jalali(date);
    return j
      ? `${weekdayName(j.julianDayNumber)} ${j.day} ${jalaliMonthNames[j.month - 1]} ${pad(j.year, 4)}`
      : '';
  }

  static formatFullJalaliWithWeekdayWithYearFromString(text: string): string {
    return fromText(text, DateTimeUtils.formatFullJalaliWithWeekdayAndYear);
  }

  /** "4 فروردین 1403". */
  static formatFullJalaliAndYear(date: DateValue): string {
    const j = jalali(date);
    return j ? `${j.day} ${jalaliMonthNames[j.month - 1]} ${pad(j.year, 4)}` : '';
  }

  static formatFullJalaliAndYearFromString(text: string): string {
    return fromText(text, DateTimeUtils.formatFullJalaliAndYear);
  }

  /** "شنبه 1/4": weekday, Jalali month/day. */
  static formatWeekdayMonthDayJalaliFromString(text: string): string {
    return fromText(text, (time) => {
      const j = jalali(time);
      return j ? `${weekdayName(j.julianDayNumber)} ${j.month}/${j.day}` : '';
    });
  }

  /** "شنبه 3/23": weekday, Gregorian month/day. */
  static formatWeekdayMonthDayGregorianFromString(text: string): string {
    return fromText(
      text,
      (time) => `${weekdayName(g2d(time.year, time.month, time.day))} ${time.month}/${time.day}`,
    );
  }

  /** "45 دقیقه", "1 ساعت", "1 ساعت و 15 دقیقه". */
  static formatReadableDuration(minutes: number): string {
    const h = Math.trunc(minutes / 60);
    const m = ((minutes % 60) + 60) % 60;
    if (h < 1) return `${m} دقیقه`;
    if (m < 1) return `${h} ساعت`;
    return `${h} ساعت و ${m} دقیقه`;
  }

  /** Whole years from `birth` to `at` (now when absent), by calendar date; time of day is ignored. */
  static getAge(birth: DateValue, at: DateValue = new Date()): number {
    const b = DateTime.of(birth);
    const a = DateTime.of(at);
    const hadBirthday = a.month > b.month || (a.month === b.month && a.day >= b.day);
    return a.year - b.year - (hadBirthday ? 0 : 1);
  }

  /**
   * The age class on the day `at` (callers pass the departure): adult from 12, child from 2,
   * infant below (a birth date after `at` counts as infant). Null without a birth date.
   */
  static getTravelerAge(birth: DateValue | null | undefined, at: DateValue): TravelerAgeType | null {
    if (!birth) return null;
    const age = DateTimeUtils.getAge(birth, at);
    if (age > 11) return TravelerAgeType.adt;
    if (age < 2) return TravelerAgeType.inf;
    return TravelerAgeType.chd;
  }
}
