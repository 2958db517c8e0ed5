import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DatePriceEntity } from '@/core/domain/entities/date-price-entity';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { DatePickerSelectionMode } from '@/core/widgets/date_picker/date-picker-selection-mode';
import { RangeDatePicker, type RangeDatePickerProps } from './range-date-picker';

// 25 June 2024 is 5 Tir 1403, a Tuesday.
const now = new Date(2024, 5, 25, 10, 30);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

function renderPicker(props: Partial<RangeDatePickerProps> = {}) {
  const onStartDateChanged = vi.fn();
  const onEndDateChanged = vi.fn();
  render(
    <RangeDatePicker
      datePrices={[]}
      calendarType={CalendarType.jalali}
      onStartDateChanged={onStartDateChanged}
      onEndDateChanged={onEndDateChanged}
      selectionMode={DatePickerSelectionMode.range}
      firstMonth={now}
      monthCount={1}
      {...props}
    />,
  );
  return {
    onStartDateChanged,
    onEndDateChanged,
    user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }),
  };
}

/** A day of the grid by its date ("5 تیر 1403"), whatever its name says after the date. */
const day = (label: string) =>
  screen.getByRole('gridcell', { name: (name) => name.split('، ')[0]!.endsWith(` ${label}`) });
const dayCells = (root: HTMLElement) =>
  within(root)
    .getAllByRole('gridcell')
    .filter((cell) => cell.hasAttribute('data-day'));

describe('RangeDatePicker', () => {
  it('shows the month with its title and Saturday-first weekday captions', () => {
    renderPicker({ monthCount: 3 });
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'تیر 1403',
      'مرداد 1403',
      'شهریور 1403',
    ]);
    const tir = screen.getByRole('grid', { name: 'تیر 1403' });
    expect(dayCells(tir)).toHaveLength(31);
    expect(
      within(tir)
        .getAllByRole('columnheader')
        .map((header) => header.textContent),
    ).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    expect(within(tir).getAllByRole('columnheader')[0]).toHaveAccessibleName('شنبه');
  });

  it('outlines today, dims and locks the past, and keeps a past start bright but locked', () => {
    renderPicker({ startDate: new Date(2024, 5, 22) });
    const today = day('5 تیر 1403');
    expect(today).not.toHaveAttribute('aria-disabled');
    expect(today).toHaveAttribute('aria-current', 'date');
    const yesterday = day('4 تیر 1403');
    expect(yesterday).toHaveAttribute('aria-disabled', 'true');
    expect(yesterday).toHaveAttribute('data-past');
    const start = day('2 تیر 1403');
    expect(start).toHaveAttribute('aria-disabled', 'true');
    expect(start).not.toHaveAttribute('data-past');
    expect(start).toHaveAttribute('aria-selected', 'true');
  });

  it('marks Fridays, and a start given with a time of day on its day', () => {
    renderPicker({ startDate: new Date(2024, 5, 28, 15, 45) });
    expect(day('8 تیر 1403')).toHaveAttribute('data-friday');
    expect(day('8 تیر 1403')).toHaveAttribute('data-start');
  });

  it('shimmers under every day while prices load', () => {
    renderPicker({ datePrices: null });
    expect(day('10 تیر 1403').querySelector('[aria-busy="true"]')).toBeInTheDocument();
  });

  it('shows each day its price in thousands of toman, the cheapest of the row in green', () => {
    renderPicker({
      datePrices: [
        new DatePriceEntity({ date: '2024-06-29', price: 35_000_000 }),
        new DatePriceEntity({ date: '2024-06-30T00:00:00', price: 29_000_000 }),
        new DatePriceEntity({ date: '2024-07-01', price: 29_000_000 }),
      ],
    });
    // 9 Tir is Saturday 29 June, the first day of its row.
    expect(day('9 تیر 1403')).toHaveTextContent('9');
    expect(day('9 تیر 1403')).toHaveTextContent('3,500');
    expect(day('10 تیر 1403')).toHaveAttribute('data-cheapest');
    expect(day('11 تیر 1403')).not.toHaveAttribute('data-cheapest');
    expect(day('12 تیر 1403').querySelector('[aria-busy]')).toBeNull();
  });

  it.each([
    { calendar: CalendarType.jalali, label: '10 تیر 1403', end: new Date(2024, 5, 30) },
    { calendar: CalendarType.gregorian, label: '30 ژوئن 2024', end: null },
  ])('answers a second tap on the start day in the $calendar calendar', async ({ calendar, label, end }) => {
    const { onStartDateChanged, onEndDateChanged, user } = renderPicker({ calendarType: calendar });
    await user.click(day(label));
    expect(onStartDateChanged).toHaveBeenLastCalledWith(new Date(2024, 5, 30));
    expect(onEndDateChanged).toHaveBeenLastCalledWith(null);
    onStartDateChanged.mockClear();
    onEndDateChanged.mockClear();
    await user.click(day(label));
    if (end) {
      expect(onStartDateChanged).not.toHaveBeenCalled();
      expect(onEndDateChanged).toHaveBeenCalledWith(end);
      expect(day(label)).toHaveAttribute('data-end');
    } else {
      expect(onStartDateChanged).toHaveBeenCalledWith(new Date(2024, 5, 30));
      expect(onEndDateChanged).toHaveBeenCalledWith(null);
      expect(day(label)).not.toHaveAttribute('data-end');
    }
  });

  it('shades the days between a chosen start and end', async () => {
    const { user } = renderPicker();
    await user.click(day('10 تیر 1403'));
    await user.click(day('13 تیر 1403'));
    expect(
      ['10', '11', '12', '13', '14'].map((n) => day(`${n} تیر 1403`).hasAttribute('data-in-range')),
    ).toEqual([true, true, true, true, false]);
    expect(day('10 تیر 1403')).not.toHaveAttribute('data-single');
  });
});

describe('RangeDatePicker for the keyboard and screen readers', () => {
  beforeEach(() => {
    document.documentElement.dir = 'rtl';
  });

  afterEach(() => {
    document.documentElement.removeAttribute('dir');
  });

  it('names each day with its weekday, its place in the range, its fare and the cheapest mark', async () => {
    const { user } = renderPicker({
      datePrices: [
        new DatePriceEntity({ date: '2024-06-29', price: 35_000_000 }),
        new DatePriceEntity({ date: '2024-06-30', price: 29_000_000 }),
      ],
    });
    await user.click(day('9 تیر 1403'));
    await user.click(day('11 تیر 1403'));
    expect(day('9 تیر 1403')).toHaveAccessibleName('شنبه 9 تیر 1403، آغاز بازه، 3,500 هزار تومان');
    expect(day('10 تیر 1403')).toHaveAccessibleName(
      'یک شنبه 10 تیر 1403، در بازه، 2,900 هزار تومان، کمترین قیمت هفته',
    );
    expect(day('11 تیر 1403')).toHaveAccessibleName('دو شنبه 11 تیر 1403، پایان بازه');
    expect(['9', '10', '11'].map((n) => day(`${n} تیر 1403`).getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'true',
    ]);
  });

  it('names a single chosen day by its selection alone', async () => {
    const { user } = renderPicker({ selectionMode: DatePickerSelectionMode.single });
    await user.click(day('9 تیر 1403'));
    expect(day('9 تیر 1403')).toHaveAccessibleName('شنبه 9 تیر 1403');
    expect(day('9 تیر 1403')).toHaveAttribute('aria-selected', 'true');
  });

  it('gives each month one Tab stop: its start, else today, else its first day', () => {
    renderPicker({ monthCount: 2, startDate: new Date(2024, 6, 25) });
    const [tir, mordad] = screen.getAllByRole('grid');
    const stops = (grid: HTMLElement) =>
      dayCells(grid)
        .filter((cell) => cell.tabIndex === 0)
        .map((cell) => cell.getAttribute('aria-label')?.split('، ')[0]);
    expect(stops(tir!)).toEqual(['سه شنبه 5 تیر 1403']);
    expect(stops(mordad!)).toEqual(['پنج شنبه 4 مرداد 1403']);
  });

  it('moves by day, week and month in right-to-left order and chooses with Enter', async () => {
    const { user, onStartDateChanged } = renderPicker({ monthCount: 2 });
    await user.tab();
    expect(day('5 تیر 1403')).toHaveFocus();
    const steps: [string, string][] = [
      ['{ArrowLeft}', '6 تیر 1403'],
      ['{ArrowDown}', '13 تیر 1403'],
      ['{ArrowRight}', '12 تیر 1403'],
      ['{Home}', '9 تیر 1403'],
      ['{End}', '15 تیر 1403'],
      ['{PageDown}', '15 مرداد 1403'],
      ['{ArrowUp}', '8 مرداد 1403'],
      ['{PageUp}', '8 تیر 1403'],
      // Past the last shown day (or before the first) the focus stays.
      ['{PageUp}', '8 تیر 1403'],
    ];
    for (const [key, expected] of steps) {
      await user.keyboard(key);
      expect(day(expected)).toHaveFocus();
    }
    await user.keyboard('{Enter}');
    expect(onStartDateChanged).toHaveBeenLastCalledWith(new Date(2024, 5, 28));
    expect(day('8 تیر 1403')).toHaveAttribute('aria-selected', 'true');
    // A past day takes the focus but cannot be chosen.
    await user.keyboard('{ArrowUp}');
    expect(day('1 تیر 1403')).toHaveFocus();
    await user.keyboard(' ');
    expect(onStartDateChanged).toHaveBeenCalledTimes(1);
    // Tab leaves the month: the next month's one stop, then out of the calendar.
    await user.tab();
    expect(day('1 مرداد 1403')).toHaveFocus();
  });
});
