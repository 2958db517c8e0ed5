import { act, fireEvent, render, screen } from '@testing-library/react';
import { JalaliDate } from '@/core/utils/jalali-date';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { SETTLE_MS, WheelDatePicker } from './wheel-date-picker';

const jalali = (year: number, month: number, day: number, hour = 0) =>
  new JalaliDate(year, month, day, hour).toDate();

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the wheels finish moving. */
function settle() {
  act(() => {
    vi.advanceTimersByTime(10_000);
  });
}

const wheel = (name: string) => screen.getByRole('spinbutton', { name });
const shown = () => ['روز', 'ماه', 'سال'].map((name) => wheel(name).getAttribute('aria-valuetext'));

describe('WheelDatePicker', () => {
  it('moves 31 Shahrivar to 30 Mehr when the month turns, and reports it at midnight', () => {
    const onDateChanged = vi.fn();
    render(
      <WheelDatePicker
        calendarType={CalendarType.jalali}
        selectedDate={jalali(1403, 6, 31, 14)}
        onDateChanged={onDateChanged}
      />,
    );
    expect(shown()).toEqual(['31', 'شهریور', '1403']);
    fireEvent.keyDown(wheel('ماه'), { key: 'ArrowUp' });
    settle();
    expect(shown()).toEqual(['30', 'مهر', '1403']);
    expect(onDateChanged).toHaveBeenLastCalledWith(jalali(1403, 7, 30));
  });

  it('shows the latest day for a day after it and ends its wheels there', () => {
    const today = jalali(1404, 5, 10, 15);
    render(
      <WheelDatePicker
        calendarType={CalendarType.jalali}
        selectedDate={jalali(1404, 8, 1)}
        lastDate={today}
        onDateChanged={() => {}}
      />,
    );
    expect(shown()).toEqual(['10', 'مرداد', '1404']);
    fireEvent.keyDown(wheel('روز'), { key: 'End' });
    fireEvent.keyDown(wheel('سال'), { key: 'End' });
    settle();
    expect(shown()).toEqual(['10', 'مرداد', '1404']);
  });

  it('holds the other wheels still under a finger and brings them in line once it lifts', () => {
    const onDateChanged = vi.fn();
    render(
      <WheelDatePicker
        calendarType={CalendarType.jalali}
        selectedDate={jalali(1403, 12, 30)}
        onDateChanged={onDateChanged}
      />,
    );
    const year = wheel('سال');
    // Drag the year wheel up by one item: 1403, a leap year, to 1404.
    fireEvent.pointerDown(year, { pointerId: 1, clientY: 300 });
    fireEvent.pointerMove(year, { pointerId: 1, clientY: 270 });
    fireEvent.pointerMove(year, { pointerId: 1, clientY: 244 });
    expect(shown()).toEqual(['30', 'اسفند', '1404']);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerUp(year, { pointerId: 1, clientY: 244 });
    act(() => {
      vi.advanceTimersByTime(SETTLE_MS);
    });
    expect(shown()).toEqual(['29', 'اسفند', '1404']);
    expect(onDateChanged).toHaveBeenLastCalledWith(jalali(1404, 12, 29));
    settle();
    expect(onDateChanged).toHaveBeenLastCalledWith(jalali(1404, 12, 29));
  });

  it('follows a new day from its parent', () => {
    const { rerender } = render(
      <WheelDatePicker
        calendarType={CalendarType.gregorian}
        selectedDate={new Date(1990, 0, 5)}
        onDateChanged={() => {}}
      />,
    );
    expect(shown()).toEqual(['5', 'January', '1990']);
    rerender(
      <WheelDatePicker
        calendarType={CalendarType.gregorian}
        selectedDate={new Date(1850, 6, 9)}
        onDateChanged={() => {}}
      />,
    );
    expect(shown()).toEqual(['9', 'July', '1900']);
  });
});

describe('WheelDatePicker for the keyboard', () => {
  it('raises a wheel with Arrow Up, tells its bounds and groups the wheels under the title', () => {
    render(
      <WheelDatePicker
        calendarType={CalendarType.jalali}
        selectedDate={jalali(1403, 2, 10)}
        onDateChanged={() => {}}
        label="تاریخ تولد"
      />,
    );
    expect(screen.getByRole('group', { name: 'تاریخ تولد' })).toContainElement(wheel('روز'));
    const bounds = (name: string) =>
      ['aria-valuemin', 'aria-valuenow', 'aria-valuemax'].map((key) => wheel(name).getAttribute(key));
    expect(bounds('روز')).toEqual(['1', '10', '31']);
    expect(bounds('ماه')).toEqual(['1', '2', '12']);
    expect(bounds('سال')).toEqual(['1300', '1403', '1450']);

    fireEvent.keyDown(wheel('روز'), { key: 'ArrowUp' });
    fireEvent.keyDown(wheel('سال'), { key: 'ArrowDown' });
    settle();
    expect(shown()).toEqual(['11', 'اردیبهشت', '1402']);
    fireEvent.keyDown(wheel('ماه'), { key: 'End' });
    settle();
    expect(shown()).toEqual(['11', 'اسفند', '1402']);
    fireEvent.keyDown(wheel('ماه'), { key: 'Home' });
    fireEvent.keyDown(wheel('روز'), { key: 'PageUp' });
    settle();
    expect(shown()).toEqual(['16', 'فروردین', '1402']);
  });
});

it('goes on from the item a glide is heading for when a key is pressed again', () => {
  render(
    <WheelDatePicker
      calendarType={CalendarType.jalali}
      selectedDate={jalali(1403, 2, 10)}
      onDateChanged={() => {}}
    />,
  );
  fireEvent.keyDown(wheel('روز'), { key: 'ArrowUp' });
  fireEvent.keyDown(wheel('روز'), { key: 'ArrowUp' });
  fireEvent.keyDown(wheel('روز'), { key: 'ArrowUp' });
  settle();
  expect(shown()).toEqual(['13', 'اردیبهشت', '1403']);
});
