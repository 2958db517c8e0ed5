import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { JalaliDate } from '@/core/utils/jalali-date';
import { stackKinds, startSheetStack, step, stopSheetStack } from '@/test/sheet-stack';
import { showZelBottomSheet } from '../bottom_sheet/sheet-route';
import { CalendarType } from './calendar-type';
import { WheelDateBottomSheet, type WheelDateBottomSheetProps } from './wheel-date-bottom-sheet';

afterEach(() => {
  stopSheetStack();
  vi.useRealTimers();
});

async function openSheet(props: Omit<WheelDateBottomSheetProps, 'onSelected'>) {
  const navigator = startSheetStack();
  const onSelected = vi.fn();
  step(() => showZelBottomSheet(<WheelDateBottomSheet {...props} onSelected={onSelected} />));
  await screen.findByRole('dialog', { name: props.title });
  return { navigator, onSelected };
}

describe('WheelDateBottomSheet', () => {
  it.each([
    {
      name: 'the initial day, at midnight',
      now: new Date(2024, 5, 25, 10, 30),
      initialDate: new Date(1990, 2, 4, 18, 45),
      lastDate: null,
      chosen: new Date(1990, 2, 4),
    },
    {
      name: 'today at midnight when no day is given, not the current moment',
      now: new Date(2024, 5, 25, 10, 30),
      initialDate: null,
      lastDate: null,
      chosen: new Date(2024, 5, 25),
    },
    {
      name: 'the latest day for an initial day after it',
      now: new Date(2024, 5, 25, 10, 30),
      initialDate: new Date(2030, 0, 1),
      lastDate: new Date(2024, 5, 25, 10, 30),
      chosen: new Date(2024, 5, 25),
    },
  ])('confirms $name when no wheel was turned', async ({ now, initialDate, lastDate, chosen }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { navigator, onSelected } = await openSheet({
      title: 'تاریخ تولد',
      initialDate,
      lastDate,
      calendarType: CalendarType.gregorian,
    });
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onSelected).toHaveBeenCalledWith(chosen);
    expect(stackKinds(navigator)).toEqual(['page']);
  });

  it('confirms the day the wheels settle on', async () => {
    const { onSelected } = await openSheet({
      title: 'تاریخ تولد',
      initialDate: new JalaliDate(1370, 6, 31).toDate(),
      calendarType: CalendarType.jalali,
    });
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const month = screen.getByRole('spinbutton', { name: 'ماه' });
    expect(month).toHaveAttribute('aria-valuetext', 'شهریور');
    fireEvent.keyDown(month, { key: 'ArrowUp' });
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByRole('spinbutton', { name: 'روز' })).toHaveAttribute('aria-valuetext', '30');
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onSelected).toHaveBeenCalledWith(new JalaliDate(1370, 7, 30).toDate());
  });
});
