/*
 * Pins down the date helpers: Jalali conversion, display texts, ages, month arithmetic, durations,
 * the shift to Iranian time and the parsing of date texts. The conversion is compared with the
 * platform's own Persian calendar as well as with fixed dates. Inputs are built either on the UTC
 * clock or on the local clock, to match the clock the helper reads, so the expected values do not
 * depend on the zone of the machine. Unusable input is expected to give an empty text or null, not
 * an exception.
 */
import { TravelerAgeType } from '@/core/enums/traveler-age-type-enum';
import { DateTime } from './date-time';
import { DateTimeUtils } from './date-time-utils';
import { DatetimeExtension } from './datetime-extension';
import { DurationFormatting } from './duration-formatting';
import { JalaliDate, JalaliExtensions } from './jalali-date';

/**
 * Takes the month counted from 1 and lowers it for `Date.UTC`, which counts from 0: utc(2024, 3,
 * 20) is 20 March. The plain `new Date(2024, 2, 24)` calls further down count from 0 themselves.
 */
const utc = (y: number, m: number, d: number, h = 0, min = 0) =>
  DateTime.utc(new Date(Date.UTC(y, m - 1, d, h, min)));

// The platform's own Persian calendar, read on the UTC clock like the dates it is given.
const persian = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  numberingSystem: 'latn',
  timeZone: 'UTC',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

function intlJalali(date: Date): string {
  // Picking the parts by type leaves out the locale's own separators and order, so the text can be
  // put together in the year/month/day form that `formatJalaliToYMD` gives.
  const parts = Object.fromEntries(persian.formatToParts(date).map((p) => [p.type, p.value]));
  return `${parts.year}/${parts.month}/${parts.day}`;
}

describe('Jalali conversion', () => {
  it.each([
    { name: 'last day of leap 1399', date: utc(2021, 3, 20), expected: '1399/12/30' },
    { name: 'first day of 1400', date: utc(2021, 3, 21), expected: '1400/01/01' },
    { name: 'last day of common 1402', date: utc(2024, 3, 19), expected: '1402/12/29' },
    { name: 'first day of 1403', date: utc(2024, 3, 20), expected: '1403/01/01' },
    { name: 'last day of leap 1403', date: utc(2025, 3, 20), expected: '1403/12/30' },
    { name: 'first day of 1404', date: utc(2025, 3, 21), expected: '1404/01/01' },
    { name: 'the Gregorian leap day', date: utc(2024, 2, 29), expected: '1402/12/10' },
  ])('$name is $expected, as the platform calendar says', ({ date, expected }) => {
    expect(DateTimeUtils.formatJalaliToYMD(date)).toBe(expected);
    // The platform is held to the same fixed text, so a wrong expectation in the table fails here
    // even if our conversion agrees with it.
    expect(intlJalali(date.toDate())).toBe(expected);
  });

  it('agrees with the platform calendar on every day from 2010 to 2040', () => {
    const mismatches: string[] = [];
    // UTC has no clock changes, so adding 86,400,000 ms lands on the next midnight each time. The
    // end is exclusive, which makes 31 December 2040 the last day checked.
    for (let ms = Date.UTC(2010, 0, 1); ms < Date.UTC(2041, 0, 1); ms += 86_400_000) {
      const date = new Date(ms);
      const ours = DateTimeUtils.formatJalaliToYMD(DateTime.utc(date));
      if (ours !== intlJalali(date)) mismatches.push(`${date.toISOString()}: ${ours}`);
    }
    // Mismatches are gathered and compared once, so a failure lists the wrong days together
    // instead of stopping at the first.
    expect(mismatches).toEqual([]);
  });

  it('reads a plain Date on the local clock', () => {
    // Local midnight of 24 March 2024, whatever zone the test runs in.
    expect(DateTimeUtils.formatJalaliToYMD(new Date(2024, 2, 24))).toBe('1403/01/05');
    // 1403 began on 20 March, so 24 March is its fifth day. This format leaves the day unpadded,
    // unlike the 05 above.
    expect(DateTimeUtils.formatDayMonthJalali(new Date(2024, 2, 24))).toBe('5 فروردین');
  });

  it('goes back to the same local date', () => {
    // 30 Esfand exists only in leap years such as 1403, and falls on 20 March 2025. The result is
    // read back with local getters, because `toDate` builds it on the local clock.
    const date = new JalaliDate(1403, 12, 30, 9, 5).toDate();
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([
      2025, 3, 20, 9,
    ]);
  });
});

describe('DateTimeUtils formats', () => {
  // Saturday 23 March 2024, 4 Farvardin 1403, 09:05.
  const saturday = new Date(2024, 2, 23, 9, 5);

  // The texts are computed while the table is built, before any test runs, so a formatter that
  // throws breaks the loading of these tests rather than one named case. Digits stay Western even
  // beside Persian month names.
  it.each([
    { name: 'formatDayMonthEn', text: DateTimeUtils.formatDayMonthEn(saturday), expected: '23 March' },
    {
      name: 'formatDayMonthEn short',
      text: DateTimeUtils.formatDayMonthEn(saturday, { fullMonth: false }),
      expected: '23 Mar',
    },
    {
      name: 'formatDayMonthEn September',
      text: DateTimeUtils.formatDayMonthEn(new Date(2024, 8, 1), { fullMonth: false }),
      expected: '1 Sep',
    },
    {
      name: 'formatDayMonthJalali',
      text: DateTimeUtils.formatDayMonthJalali(saturday),
      expected: '4 فروردین',
    },
    { name: 'formatDayMonthFa', text: DateTimeUtils.formatDayMonthFa(saturday), expected: '23 مارس' },
    { name: 'formatJalaliToYMD', text: DateTimeUtils.formatJalaliToYMD(saturday), expected: '1403/01/04' },
    { name: 'formatDateToYMD', text: DateTimeUtils.formatDateToYMD(saturday), expected: '2024-03-23' },
    { name: 'formatHourMinute', text: DateTimeUtils.formatHourMinute(saturday), expected: '09:05' },
    {
      name: 'formatFullJalaliWithWeekday',
      text: DateTimeUtils.formatFullJalaliWithWeekday(saturday),
      expected: 'شنبه 4 فروردین',
    },
    {
      name: 'formatFullJalaliWithWeekdayAndYear',
      text: DateTimeUtils.formatFullJalaliWithWeekdayAndYear(saturday),
      expected: 'شنبه 4 فروردین 1403',
    },
    {
      name: 'formatFullJalaliAndYear',
      text: DateTimeUtils.formatFullJalaliAndYear(saturday),
      expected: '4 فروردین 1403',
    },
    {
      name: 'Friday 29 March 2024',
      text: DateTimeUtils.formatFullJalaliWithWeekday(new Date(2024, 2, 29)),
      expected: 'جمعه 10 فروردین',
    },
    {
      name: 'Sunday keeps its inner blank',
      text: DateTimeUtils.formatFullJalaliWithWeekday(new Date(2024, 2, 24)),
      expected: 'یک شنبه 5 فروردین',
    },
  ])('$name', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  // The clock decides the day here. 23:30 UTC stays on 23 March, even where local time is already
  // past midnight, while 22:00 at −03:00 is 01:00 UTC on the 24th and so becomes 5 Farvardin. The
  // year 1 date gives an empty text although `DateTime.parse` accepts it, so it is a case apart
  // from unparsable text.
  it.each([
    {
      name: 'a UTC time is shown on the UTC clock',
      text: DateTimeUtils.formatFullJalaliWithWeekdayWithYearFromString('2024-03-23T23:30:00Z'),
      expected: 'شنبه 4 فروردین 1403',
    },
    {
      name: 'an offset is turned into UTC',
      text: DateTimeUtils.formatFullJalaliAndYearFromString('2024-03-23T22:00:00-03:00'),
      expected: '5 فروردین 1403',
    },
    {
      name: 'weekday with Jalali month/day',
      text: DateTimeUtils.formatWeekdayMonthDayJalaliFromString('2024-03-23'),
      expected: 'شنبه 1/4',
    },
    {
      name: 'weekday with Gregorian month/day',
      text: DateTimeUtils.formatWeekdayMonthDayGregorianFromString('2024-03-23T10:00:00'),
      expected: 'شنبه 3/23',
    },
    {
      name: 'an unparsable text',
      text: DateTimeUtils.formatFullJalaliAndYearFromString('soon'),
      expected: '',
    },
    {
      name: "the server's no-date",
      text: DateTimeUtils.formatFullJalaliAndYearFromString('0001-01-01T00:00:00Z'),
      expected: '',
    },
  ])('from text: $name', ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it('gives "" for an invalid date instead of throwing', () => {
    const invalid = new Date(Number.NaN);
    expect(DateTimeUtils.formatJalaliToYMD(invalid)).toBe('');
    expect(DateTimeUtils.formatHourMinute(invalid)).toBe('');
    expect(DateTimeUtils.formatDayMonthEn(invalid)).toBe('');
  });

  // A part that is zero is left out, so 120 is just two hours, but 0 still shows its minutes. 75
  // splits into 1 · 60 + 15 and gets the joining word.
  it.each([
    { minutes: 0, expected: '0 دقیقه' },
    { minutes: 45, expected: '45 دقیقه' },
    { minutes: 59, expected: '59 دقیقه' },
    { minutes: 60, expected: '1 ساعت' },
    { minutes: 75, expected: '1 ساعت و 15 دقیقه' },
    { minutes: 120, expected: '2 ساعت' },
  ])('formatReadableDuration($minutes) is "$expected"', ({ minutes, expected }) => {
    expect(DateTimeUtils.formatReadableDuration(minutes)).toBe(expected);
  });
});

describe('ages', () => {
  const birth = new Date(2010, 4, 10);

  // The class changes on the birthday itself, from midnight: below 2 is `inf`, 2 to 11 is `chd`,
  // and 12 upwards is `adt`. A flight on 1 January 2009 gives 2009 − 2010 = −1, less one more
  // because the birthday has not come yet that year, hence −2, which still counts as `inf`.
  it.each([
    {
      name: 'the day before the 12th birthday',
      at: new Date(2022, 4, 9),
      age: 11,
      type: TravelerAgeType.chd,
    },
    { name: 'the 12th birthday', at: new Date(2022, 4, 10, 0, 0), age: 12, type: TravelerAgeType.adt },
    { name: 'the 2nd birthday', at: new Date(2012, 4, 10), age: 2, type: TravelerAgeType.chd },
    { name: 'a day short of 2', at: new Date(2012, 4, 9, 23, 59), age: 1, type: TravelerAgeType.inf },
    { name: 'a birth after the flight', at: new Date(2009, 0, 1), age: -2, type: TravelerAgeType.inf },
  ])('$name', ({ at, age, type }) => {
    expect(DateTimeUtils.getAge(birth, at)).toBe(age);
    expect(DateTimeUtils.getTravelerAge(birth, at)).toBe(type);
  });

  // 2023 has no 29 February, so the birthday is not brought forward to the 28th: the age is still
  // 10 that day and 11 the day after.
  it('counts a 29 February birth a year older on 1 March', () => {
    expect(DateTimeUtils.getAge(new Date(2012, 1, 29), new Date(2023, 2, 1))).toBe(11);
    expect(DateTimeUtils.getAge(new Date(2012, 1, 29), new Date(2023, 1, 28))).toBe(10);
  });

  it('has no age class without a birth date', () => {
    expect(DateTimeUtils.getTravelerAge(null, new Date())).toBeNull();
  });
});

describe('JalaliExtensions.safeAddMonths', () => {
  // The day is kept where the target month has it and otherwise lowered to that month's last day.
  // It is not tied to the month's end: 30 Esfand plus six months stays on the 30th, though
  // Shahrivar has 31 days. Months past 12 carry into the year, as 10 + 5 = 15 becomes month 3 of
  // 1404.
  it.each([
    { name: 'zero months', from: [1403, 6, 31], months: 0, to: [1403, 6, 31] },
    { name: '31 Shahrivar to 30 Mehr', from: [1403, 6, 31], months: 1, to: [1403, 7, 30] },
    { name: '30 Bahman to 29 Esfand of a common year', from: [1402, 11, 30], months: 1, to: [1402, 12, 29] },
    { name: '30 Bahman to 30 Esfand of a leap year', from: [1403, 11, 30], months: 1, to: [1403, 12, 30] },
    { name: '30 Esfand of a leap year plus six', from: [1403, 12, 30], months: 6, to: [1404, 6, 30] },
    { name: 'a whole year', from: [1403, 12, 30], months: 12, to: [1404, 12, 29] },
    { name: 'into the next year', from: [1403, 10, 15], months: 5, to: [1404, 3, 15] },
  ])('$name', ({ from, months, to }) => {
    const [y = 0, m = 0, d = 0] = from;
    const result = JalaliExtensions.safeAddMonths(new JalaliDate(y, m, d, 14, 30, 5, 7), months);
    expect([result.year, result.month, result.day]).toEqual(to);
    // The time of day must come through untouched, down to the millisecond.
    expect([result.hour, result.minute, result.second, result.millisecond]).toEqual([14, 30, 5, 7]);
  });
});

describe('DurationFormatting.toHms', () => {
  // Hours appear only from 3,600,000 ms on, and without padding. Part seconds are cut off, not
  // rounded: 3,599,999 ms stays at 59:59 instead of turning into an hour. 3,723,000 ms is 3600 + 2
  // · 60 + 3 seconds.
  it.each([
    { ms: 0, expected: '00:00' },
    { ms: 307_000, expected: '05:07' },
    { ms: 3_599_999, expected: '59:59' },
    { ms: 3_600_000, expected: '1:00:00' },
    { ms: 3_723_000, expected: '1:02:03' },
    { ms: 36_000_000, expected: '10:00:00' },
  ])('$ms ms is $expected', ({ ms, expected }) => {
    expect(DurationFormatting.toHms(ms)).toBe(expected);
  });
});

describe('DatetimeExtension.toIran', () => {
  it('shows 20:45 UTC as 00:15 of the next day', () => {
    const iran = DatetimeExtension.toIran(DateTime.parse('2024-03-23T20:45:00Z')!);
    expect(DateTimeUtils.formatHourMinute(iran)).toBe('00:15');
    expect(DateTimeUtils.formatDateToYMD(iran)).toBe('2024-03-24');
    // The shifted value is still marked as UTC, so formatters that read the UTC clock show Iranian
    // time.
    expect(iran.isUtc).toBe(true);
  });

  it('shifts a plain Date by 3 h 30 min', () => {
    const date = new Date(Date.UTC(2024, 2, 23, 20, 45));
    // 3.5 · 3,600,000 = 12,600,000 ms. The instant itself moves, so the result no longer names the
    // same moment as the input.
    expect(DatetimeExtension.toIran(date).getTime() - date.getTime()).toBe(12_600_000);
  });
});

describe('DateTime.parse', () => {
  // A text with a zone ends up in UTC, shown by the closing Z: 10:05 at +03:30 is 06:35. One
  // without a zone keeps its clock time and has no Z. Digits beyond the millisecond are dropped,
  // and a day the month lacks rolls over, so 29 February 2023 becomes 1 March.
  it.each([
    { text: '2024-03-23T10:05:00Z', iso: '2024-03-23T10:05:00.000Z' },
    { text: '2024-03-23T10:05:00.123456+03:30', iso: '2024-03-23T06:35:00.123Z' },
    { text: '2024-03-23 10:05:00', iso: '2024-03-23T10:05:00.000' },
    { text: '20240323T100500z', iso: '2024-03-23T10:05:00.000Z' },
    { text: '2024-03-23', iso: '2024-03-23T00:00:00.000' },
    { text: '0001-01-01T00:00:00Z', iso: '0001-01-01T00:00:00.000Z' },
    { text: '2023-02-29', iso: '2023-03-01T00:00:00.000' },
  ])('reads $text', ({ text, iso }) => {
    expect(DateTime.parse(text)?.toIso8601String()).toBe(iso);
  });

  // Refusal means null, not an exception. One-digit months, a spelled-out zone and a time without
  // a date are turned down.
  it.each(['', 'soon', '2024-3-23', '2024-03-23T10:05:00 UTC', '12:00'])('refuses "%s"', (text) => {
    expect(DateTime.parse(text)).toBeNull();
  });
});
