import { j2d } from 'jalaali-js';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { DatePickerSelectionMode } from '@/core/widgets/date_picker/date-picker-selection-mode';
import {
  type CalendarDay,
  calendarDayFromDate,
  calendarDayOf,
  cheapestOfRows,
  type DayPrice,
  FRIDAY,
  isInMonth,
  monthAfter,
  monthCells,
  priceDayKey,
  pricesByDay,
} from './calendar-month';
import { type DaySelection, isInRange, tapDay } from './day-selection';

const { jalali, gregorian } = CalendarType;

it('runs on Iran time, with the summer time Iran kept until 2022', () => {
  expect(new Date(2024, 5, 21).getTimezoneOffset()).toBe(-210);
  expect(new Date(2021, 5, 21).getTimezoneOffset()).toBe(-270);
});

/** A local date-time inside a Jalali month. */
function jalaliMonth(year: number, month: number): Date {
  return calendarDayOf(jalali, j2d(year, month, 15)).date;
}

/** The day numbers shown in the cells, "" for the blank cells of the months around. */
function shownDays(cells: CalendarDay[], month: { year: number; month: number }): string[] {
  return cells.map((cell) => (isInMonth(cell, month) ? String(cell.day) : ''));
}

describe('month cells', () => {
  it('lays out Tir 1403, which starts on a Friday, in six full rows', () => {
    const cells = monthCells(jalali, jalaliMonth(1403, 4));
    const shown = shownDays(cells, { year: 1403, month: 4 });
    expect(cells).toHaveLength(42);
    expect(shown.slice(0, 6)).toEqual(Array(6).fill(''));
    expect(shown[6]).toBe('1');
    expect(shown[36]).toBe('31');
    expect(shown.slice(37)).toEqual(Array(5).fill(''));
    // The blank cells before are the end of Khordad, the ones after the start of Mordad.
    expect(cells.slice(0, 6).map((cell) => `${cell.month}/${cell.day}`)).toEqual([
      '3/26',
      '3/27',
      '3/28',
      '3/29',
      '3/30',
      '3/31',
    ]);
    expect(cells[41]).toMatchObject({ year: 1403, month: 5, day: 5 });
    const first = cells[6]!;
    expect(first.weekday).toBe(FRIDAY);
    expect(first.key).toBe('2024-06-21');
    expect(first.date.getTime()).toBe(new Date(2024, 5, 21).getTime());
    expect(cells.every((cell) => cell.date.getHours() === 0)).toBe(true);
    expect(cells.every((cell, i) => cell.weekday === i % 7)).toBe(true);
  });

  it.each([
    { name: 'leap year 1403', year: 1403, days: 30 },
    { name: 'common year 1402', year: 1402, days: 29 },
  ])('gives Esfand of the $name its days', ({ year, days }) => {
    const cells = monthCells(jalali, jalaliMonth(year, 12));
    const shown = shownDays(cells, { year, month: 12 }).filter(Boolean);
    expect(shown).toHaveLength(days);
    expect(shown.at(-1)).toBe(String(days));
  });

  it('starts a month that begins on a Saturday in the first cell', () => {
    // 1403/10/01 is Saturday 21 December 2024; Dey has 30 days, so the last row stays blank.
    const cells = monthCells(jalali, jalaliMonth(1403, 10));
    const shown = shownDays(cells, { year: 1403, month: 10 });
    expect(shown[0]).toBe('1');
    expect(shown.slice(30)).toEqual(Array(12).fill(''));
  });

  it('keeps the day of a midnight that summer time skipped', () => {
    // Clocks went from 00:00 to 01:00 on 2 Farvardin 1401 (22 March 2022).
    const cells = monthCells(jalali, jalaliMonth(1401, 1));
    const second = cells.find((cell) => cell.year === 1401 && cell.month === 1 && cell.day === 2)!;
    expect(second.key).toBe('2022-03-22');
    expect(second.date.getDate()).toBe(22);
    expect(pricesByDay([price('2022-03-22', 1)]).has(second.key)).toBe(true);
  });

  it('starts Gregorian weeks on Saturday and rolls months past December into the next year', () => {
    const november = new Date(2024, 10, 5);
    const blocks = [0, 1, 2].map((i) => monthAfter(gregorian, november, i));
    expect(blocks.map((date) => `${date.getFullYear()}-${date.getMonth() + 1}`)).toEqual([
      '2024-11',
      '2024-12',
      '2025-1',
    ]);
    // 1 November 2024 was a Friday.
    const cells = monthCells(gregorian, november);
    expect(shownDays(cells, { year: 2024, month: 11 }).indexOf('1')).toBe(6);
    expect(cells[6]!.date.getTime()).toBe(new Date(2024, 10, 1).getTime());
  });

  it('adds Jalali months without skipping a short one', () => {
    const shahrivar31 = calendarDayOf(jalali, j2d(1403, 6, 31)).date;
    const blocks = [0, 1, 2].map((i) => monthAfter(jalali, shahrivar31, i));
    expect(blocks.map((date) => shownMonth(date))).toEqual(['1403/6', '1403/7', '1403/8']);
  });
});

function shownMonth(date: Date): string {
  const cells = monthCells(jalali, date);
  const inside = cells[20]!;
  return `${inside.year}/${inside.month}`;
}

function price(date: string | null, rials: number | null): DayPrice {
  return { date, price: rials, priceSmallString: rials ? String(rials) : null };
}

describe('day prices', () => {
  it.each([
    { text: '2024-03-23', key: '2024-03-23' },
    { text: '2024-03-23T00:00:00', key: '2024-03-23' },
    { text: '2024-03-23T00:00:00Z', key: '2024-03-23' },
    { text: '2024-03-23T23:30:00+03:30', key: '2024-03-23' },
    { text: '2024-02-30', key: '2024-03-01' },
    { text: 'not a date', key: null },
    { text: null, key: null },
  ])('reads "$text" as the day $key', ({ text, key }) => {
    expect(priceDayKey(text)).toBe(key);
  });

  it('finds a date-only price on its day, which is not the instant the text parses to', () => {
    const cells = monthCells(gregorian, new Date(2024, 2, 10));
    const day = cells.find((cell) => cell.key === '2024-03-23')!;
    // The browser reads a date-only text as UTC midnight, 03:30 on Iran's clock.
    expect(day.date.getTime()).not.toBe(Date.parse('2024-03-23'));
    expect(pricesByDay([price('2024-03-23', 5_000_000)]).get(day.key)?.price).toBe(5_000_000);
  });

  it('takes the first price of a day', () => {
    const byDay = pricesByDay([price('2024-03-23', 1), price('2024-03-23T00:00:00', 2)]);
    expect(byDay.get('2024-03-23')?.price).toBe(1);
  });
});

describe('cheapest day of each week row', () => {
  // Esfand 1403 starts on a Wednesday: cells 0-3 are Bahman 27-30, cell 4 is Esfand 1.
  const cells = monthCells(jalali, jalaliMonth(1403, 12));
  const keyOf = (cell: number) => cells[cell]!.key;
  const marked = (prices: Array<[number, number | null]>) =>
    cheapestOfRows(cells, pricesByDay(prices.map(([cell, rials]) => price(keyOf(cell), rials))))
      .map((mark, i) => (mark ? i : -1))
      .filter((i) => i >= 0);

  it.each([
    {
      name: 'the lowest of a row',
      prices: [
        [4, 900],
        [5, 700],
        [6, 800],
      ],
      cells: [5],
    },
    {
      name: 'the earlier of two equal lowest',
      prices: [
        [7, 500],
        [9, 500],
        [8, 600],
      ],
      cells: [7],
    },
    {
      name: 'one per row',
      prices: [
        [4, 900],
        [12, 300],
        [13, 200],
      ],
      cells: [4, 13],
    },
    {
      name: 'a blank cell of the month before, so no shown day',
      prices: [
        [1, 100],
        [4, 900],
      ],
      cells: [1],
    },
    { name: 'nothing when no day has a price', prices: [], cells: [] },
    {
      name: 'no day without a fare',
      prices: [
        [4, null],
        [5, 0],
        [6, 800],
      ],
      cells: [6],
    },
  ] as Array<{ name: string; prices: Array<[number, number | null]>; cells: number[] }>)(
    'marks $name',
    ({ prices, cells: expected }) => {
      expect(marked(prices)).toEqual(expected);
    },
  );
});

describe('range taps', () => {
  const base = j2d(1403, 4, 1);
  const day = (type: CalendarType, n: number) => calendarDayOf(type, base + n - 1);

  type Step = [tap: number, start: number | null, end: number | null, reports: string];
  const cases: Array<{ name: string; type: CalendarType; mode: DatePickerSelectionMode; steps: Step[] }> = [
    {
      name: 'Jalali: the start day again makes a one-day range',
      type: jalali,
      mode: DatePickerSelectionMode.range,
      steps: [
        [10, 10, null, 'start=10 end=-'],
        [10, 10, 10, 'end=10'],
      ],
    },
    {
      name: 'Gregorian: the start day again starts over',
      type: gregorian,
      mode: DatePickerSelectionMode.range,
      steps: [
        [10, 10, null, 'start=10 end=-'],
        [10, 10, null, 'start=10 end=-'],
      ],
    },
    {
      name: 'a later day closes the range and any tap after it starts a new one',
      type: jalali,
      mode: DatePickerSelectionMode.range,
      steps: [
        [10, 10, null, 'start=10 end=-'],
        [14, 10, 14, 'end=14'],
        [12, 12, null, 'start=12 end=-'],
      ],
    },
    {
      name: 'an earlier day starts over',
      type: gregorian,
      mode: DatePickerSelectionMode.range,
      steps: [
        [10, 10, null, 'start=10 end=-'],
        [8, 8, null, 'start=8 end=-'],
        [9, 8, 9, 'end=9'],
      ],
    },
    {
      name: 'single mode replaces the start every time',
      type: jalali,
      mode: DatePickerSelectionMode.single,
      steps: [
        [10, 10, null, 'start=10 end=-'],
        [12, 12, null, 'start=12 end=-'],
        [12, 12, null, 'start=12 end=-'],
      ],
    },
  ];

  it.each(cases)('$name', ({ type, mode, steps }) => {
    let selection: DaySelection = { start: null, end: null };
    // A reported date as its day of Tir 1403.
    const number = (date: Date | null) =>
      date === null ? '-' : String(calendarDayFromDate(type, date).dayNumber - base + 1);
    for (const [tap, start, end, reports] of steps) {
      const result = tapDay(selection, day(type, tap), mode, type);
      selection = result.selection;
      expect(selection.start?.dayNumber ?? null).toBe(start === null ? null : base + start - 1);
      expect(selection.end?.dayNumber ?? null).toBe(end === null ? null : base + end - 1);
      expect(result.reports.map(([which, date]) => `${which}=${number(date)}`).join(' ')).toBe(reports);
    }
  });

  it('counts both ends as in the range', () => {
    const selection = { start: day(jalali, 10), end: day(jalali, 12) };
    expect([9, 10, 11, 12, 13].map((n) => isInRange(selection, day(jalali, n)))).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
    expect(isInRange({ start: day(jalali, 10), end: null }, day(jalali, 10))).toBe(false);
  });
});
