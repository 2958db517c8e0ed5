import { JalaliDate } from '@/core/utils/jalali-date';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { WheelDateModel } from './wheel-date-model';

const jalali = (year: number, month: number, day: number, hour = 0) =>
  new JalaliDate(year, month, day, hour).toDate();

describe('WheelDateModel', () => {
  const model = new WheelDateModel(CalendarType.jalali);

  it.each([
    { name: '31 Shahrivar to Mehr', from: [1403, 6, 31], month: 7, day: 30 },
    { name: '31 Farvardin to Esfand of a common year', from: [1402, 1, 31], month: 12, day: 29 },
    { name: '31 Farvardin to Esfand of a leap year', from: [1403, 1, 31], month: 12, day: 30 },
    { name: '15 Shahrivar to Mehr', from: [1403, 6, 15], month: 7, day: 15 },
  ])('clamps the day at month ends: $name', ({ from, month, day }) => {
    const [year, m, d] = from as [number, number, number];
    const settled = model.monthChanged({ year, month: m, day: d }, month - 1, false);
    expect(settled.selection).toEqual({ year, month, day });
    expect(settled.jumps).toEqual(day === d ? {} : { day: day - 1 });
    // Under a finger the day wheel stays put; only the stored day changes.
    const held = model.monthChanged({ year, month: m, day: d }, month - 1, true);
    expect(held.selection).toEqual({ year, month, day });
    expect(held.jumps).toEqual({});
  });

  it('turns Esfand 30 of a leap year into Esfand 29 of a common year', () => {
    const change = model.yearChanged({ year: 1403, month: 12, day: 30 }, 1404 - 1300, false);
    expect(change.selection).toEqual({ year: 1404, month: 12, day: 29 });
    expect(change.jumps).toEqual({ day: 28 });
  });

  describe('with today as the latest day', () => {
    // Today: 10 Mordad 1404, mid-afternoon.
    const today = jalali(1404, 5, 10, 15);
    const birth = new WheelDateModel(CalendarType.jalali, today);

    it('ends the wheels at the current year, month and day', () => {
      expect(birth.yearLabels().at(-1)).toBe('1404');
      expect(birth.monthLabels(1404)).toEqual(['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد']);
      expect(birth.monthLabels(1403)).toHaveLength(12);
      expect(birth.dayLabels(1404, 5)).toHaveLength(10);
      expect(birth.dayLabels(1404, 4)).toHaveLength(31);
    });

    it('never reports a day after today, and reports today at midnight', () => {
      const later = birth.updateDate({ year: 1404, month: 5, day: 25 });
      expect(later.clamped).toBe(true);
      expect(later.selection).toEqual({ year: 1404, month: 5, day: 10 });
      expect(later.date).toEqual(jalali(1404, 5, 10));
      expect(birth.updateDate({ year: 1404, month: 5, day: 10 }).date).toEqual(jalali(1404, 5, 10));
    });

    it('resets a month after the latest month to the first month when the year becomes the latest', () => {
      const change = birth.yearChanged({ year: 1403, month: 9, day: 5 }, 1404 - 1300, false);
      expect(change.selection).toEqual({ year: 1404, month: 1, day: 5 });
      expect(change.jumps).toEqual({ month: 0 });
      expect(birth.yearChanged({ year: 1403, month: 9, day: 5 }, 1404 - 1300, true).jumps).toEqual({});
    });

    it.each([
      { name: 'a day after today shows today', given: jalali(1405, 2, 3), shown: [1404, 5, 10] },
      { name: 'an earlier day shows itself', given: jalali(1370, 6, 31, 9), shown: [1370, 6, 31] },
    ])('shows $name', ({ given, shown }) => {
      const [year, month, day] = shown as [number, number, number];
      expect(birth.syncToSelectedDate(given)).toEqual({ year, month, day });
      expect(birth.shownDate(given)).toEqual(jalali(year, month, day));
    });
  });

  it('shows a day before the first year in the first year, with its month and day', () => {
    const gregorian = new WheelDateModel(CalendarType.gregorian);
    expect(gregorian.syncToSelectedDate(new Date(1850, 4, 17))).toEqual({ year: 1900, month: 5, day: 17 });
    // 29 February 1852 has no day in 1900, which is not a leap year.
    expect(gregorian.syncToSelectedDate(new Date(1852, 1, 29))).toEqual({ year: 1900, month: 2, day: 28 });
    expect(gregorian.yearLabels()).toHaveLength(151);
    expect(gregorian.monthLabels(2000)[0]).toBe('January');
  });

  it.each([
    { type: CalendarType.jalali, year: 1403, month: 12, length: 30 },
    { type: CalendarType.jalali, year: 1402, month: 12, length: 29 },
    { type: CalendarType.jalali, year: 1403, month: 7, length: 30 },
    { type: CalendarType.gregorian, year: 2024, month: 2, length: 29 },
    { type: CalendarType.gregorian, year: 2023, month: 12, length: 31 },
  ])('knows $year/$month has $length days', ({ type, year, month, length }) => {
    expect(new WheelDateModel(type).getMonthLength(year, month)).toBe(length);
  });
});
