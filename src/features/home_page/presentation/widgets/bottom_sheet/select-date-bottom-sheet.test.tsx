/*
 * Checks the date sheet with a real controller and purchase service, on a clock fixed at 25 June
 * 2024 so that the visible months and day labels are predictable. Each test opens the sheet
 * through open, acts on calendar cells, fields or buttons, and reads the outcome in three places:
 * the field texts, the marks on the calendar cells and the onSelected call. Together they separate
 * what acts at once, such as the round-trip flag and the calendar type, from the dates, which are
 * handed over on confirm.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { DatePriceEntity } from '@/core/domain/entities/date-price-entity';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { DatePickerSelectionMode } from '@/core/widgets/date_picker/date-picker-selection-mode';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { SearchPanelController } from '@/features/home_page/presentation/widgets/search_panel/search-panel-controller';
import { NO_RETURN_DATE_MESSAGE, SelectDateBottomSheet } from './select-date-bottom-sheet';

// 25 June 2024 is 5 Tir 1403.
const now = new Date(2024, 5, 25, 10, 30);
/**
 * Month indexes count from zero, so 5 is June and 6 is July. 30 June is five days after 5 Tir,
 * hence 10 Tir, and 3 July is three days later. Both are local midnights, and the onSelected
 * checks compare dates by their exact time.
 */
const tir10 = new Date(2024, 5, 30);
const tir13 = new Date(2024, 6, 3);

function open({
  departureDate = null,
  returnDate = null,
  roundTrip = false,
}: {
  departureDate?: Date | null;
  returnDate?: Date | null;
  roundTrip?: boolean;
} = {}) {
  const purchase = container.put(BuyTicketService, new BuyTicketService());
  const controller = container.put(SearchPanelController, new SearchPanelController());
  // Set before the render so that the controller's flag and the selectionMode passed below agree
  // from the start.
  runInAction(() => {
    controller.isRoundTrip = roundTrip;
  });
  const onSelected = vi.fn();
  render(
    <SelectDateBottomSheet
      departureDate={departureDate}
      returnDate={returnDate}
      controller={controller}
      selectionMode={roundTrip ? DatePickerSelectionMode.range : DatePickerSelectionMode.single}
      onSelected={onSelected}
    />,
  );
  return { purchase, controller, onSelected };
}

/** A day of the calendar by its date ("10 تیر 1403"). */
const day = (label: string) =>
  screen.getByRole('gridcell', { name: (name) => name.split('، ')[0]!.endsWith(` ${label}`) });
/**
 * Departure first, then return. These texts are held apart from the picker's dates, so tests check
 * them as well as the marked cells.
 */
const fieldTexts = () =>
  [screen.getByLabelText('تاریخ رفت'), screen.getByLabelText('تاریخ برگشت')].map(
    (f) => (f as HTMLInputElement).value,
  );
const confirm = () => userEvent.click(screen.getByRole('button', { name: 'تایید' }));

beforeEach(() => {
  // Only Date is faked. The timers stay real, because userEvent waits on them between its steps
  // and would hang on a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SelectDateBottomSheet', () => {
  it('shows three months from the current one, with price placeholders until the prices arrive', () => {
    const { controller } = open();
    expect(screen.getAllByRole('heading', { level: 2 }).map((title) => title.textContent)).toEqual([
      'تیر 1403',
      'مرداد 1403',
      'شهریور 1403',
    ]);
    expect(day('10 تیر 1403').querySelector('[aria-busy="true"]')).not.toBeNull();
    act(() =>
      runInAction(() => {
        // The list prices a single day. 35,000,000 is shown as 3,500, which is the price divided
        // by 10,000.
        controller.datePriceList = [new DatePriceEntity({ date: '2024-06-30', price: 35_000_000 })];
      }),
    );
    expect(day('10 تیر 1403')).toHaveTextContent('3,500');
    // 11 Tir has no price in the list, yet its placeholder is gone: the arrival of the list ends
    // the waiting, not a price for that day.
    expect(day('11 تیر 1403').querySelector('[aria-busy]')).toBeNull();
  });

  it('makes a one-way search a round trip at once when the return field is tapped', async () => {
    const { controller, onSelected } = open();
    await userEvent.click(screen.getByLabelText('تاریخ برگشت'));
    // The flag is already set although no date was chosen and nothing was confirmed.
    expect(controller.isRoundTrip).toBe(true);
    expect(screen.getByRole('button', { name: 'حذف تاریخ برگشت' })).toBeInTheDocument();
    // The sheet opened in single mode. That these two taps give a start and an end shows the
    // picker was made again in range mode.
    await userEvent.click(day('10 تیر 1403'));
    await userEvent.click(day('13 تیر 1403'));
    expect(fieldTexts()).toEqual(['10 تیر', '13 تیر']);
    await confirm();
    expect(onSelected).toHaveBeenCalledWith(tir10, tir13);
  });

  it('asks for the return date before confirming a round trip with a start only', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { onSelected } = open({ roundTrip: true });
    // The first tap of a range sets the start and leaves the end null, which is the state that
    // confirm refuses in range mode.
    await userEvent.click(day('10 تیر 1403'));
    await confirm();
    expect(toast).toHaveBeenCalledWith(NO_RETURN_DATE_MESSAGE);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('switches the calendar and back, keeping both dates and writing them in each calendar', async () => {
    const { purchase, onSelected } = open({ departureDate: tir10, returnDate: tir13, roundTrip: true });
    expect(fieldTexts()).toEqual(['10 تیر', '13 تیر']);

    // The button names the calendar it switches to, so its label changes with every switch.
    await userEvent.click(screen.getByRole('button', { name: 'تقویم میلادی' }));
    expect(purchase.calendarType).toBe(CalendarType.gregorian);
    expect(fieldTexts()).toEqual(['30 June', '3 July']);
    // The picker is made again on a switch, so these marks show that the sheet handed its own
    // dates to the new one.
    expect(day('30 ژوئن 2024')).toHaveAttribute('data-start');
    // day looks for the label with a space before it, so "3 ژوئیه 2024" does not also match the
    // 13th or the 23rd.
    expect(day('3 ژوئیه 2024')).toHaveAttribute('data-end');

    await userEvent.click(screen.getByRole('button', { name: 'تقویم شمسی' }));
    expect(purchase.calendarType).toBe(CalendarType.jalali);
    expect(fieldTexts()).toEqual(['10 تیر', '13 تیر']);
    expect(day('10 تیر 1403')).toHaveAttribute('data-start');
    await confirm();
    // Switching rewrites the texts but not the dates themselves, so the same two days come back
    // after both switches.
    expect(onSelected).toHaveBeenCalledWith(tir10, tir13);
  });

  it('removes the return at once: one way, the return gone from the field and the calendar', async () => {
    const { controller, onSelected } = open({ departureDate: tir10, returnDate: tir13, roundTrip: true });
    await userEvent.click(screen.getByRole('button', { name: 'حذف تاریخ برگشت' }));
    expect(controller.isRoundTrip).toBe(false);
    expect(fieldTexts()).toEqual(['10 تیر', '']);
    // The picker reads its dates once, so the mark disappears because removal gives the picker a
    // new key and a null end date.
    expect(day('13 تیر 1403')).not.toHaveAttribute('data-end');
    expect(day('10 تیر 1403')).toHaveAttribute('data-start');
    await confirm();
    // Back in single mode, confirm accepts a missing return date and passes it on as null.
    expect(onSelected).toHaveBeenCalledWith(tir10, null);
  });
});
