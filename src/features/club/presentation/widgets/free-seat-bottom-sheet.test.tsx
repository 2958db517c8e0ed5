import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { deferred } from '@/test/deferred';
import { seedTicket, seedTicketNames } from '@/test/seed-tickets';
import { startSheetStack, step, stopSheetStack } from '@/test/sheet-stack';
import { FreeSeatBottomSheet } from './free-seat-bottom-sheet';
import { FreeSeatBottomSheetController } from './free-seat-bottom-sheet-controller';

type Answer = DataState<{ readonly data: readonly TicketEntity[] }>;

afterEach(() => {
  stopSheetStack();
  vi.restoreAllMocks();
});

/** The sheet over a page stack, its trips answered when the test says. */
function open() {
  const navigator = startSheetStack();
  const answer = deferred<Answer>();
  const selectTab = vi.fn();
  const popToHome = vi.fn(async () => {});
  const controller = new FreeSeatBottomSheetController({
    getTickets: () => answer.promise,
    selectTab,
    popToHome,
  });
  step(() => showZelBottomSheet(<FreeSeatBottomSheet controller={controller} />));
  const answerWith = async (state: Answer) => {
    await act(async () => answer.resolve(state));
  };
  return { navigator, answerWith, selectTab, popToHome };
}

const HINT = 'سفر فعالی ندارید';

describe('FreeSeatBottomSheet', () => {
  it('shows neither the hint nor a usable button while the trips load', async () => {
    open();
    const dialog = await screen.findByRole('dialog', { name: 'انتخاب صندلی رایگان' });
    expect(within(dialog).queryByText(HINT)).toBeNull();
    const button = within(dialog).getAllByRole('button').at(-1)!;
    expect(button).toBeDisabled();
  });

  it.each([
    {
      name: 'current trips',
      answer: () => new DataSuccess({ data: [seedTicket(seedTicketNames[0]!)] }),
      label: 'انتخاب سفر',
      hint: false,
      tab: 1,
    },
    { name: 'no trips', answer: () => new DataSuccess({ data: [] }), label: 'خرید بلیت', hint: true, tab: 0 },
    {
      name: 'a failed trips query',
      answer: () => new DataFailed(500, 'خطای سرور'),
      label: 'خرید بلیت',
      hint: true,
      tab: 0,
    },
  ])('with $name offers "$label" and opens tab $tab', async ({ answer, label, hint, tab }) => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { navigator, answerWith, selectTab, popToHome } = open();
    await answerWith(answer());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).queryByText(HINT) !== null).toBe(hint);
    await userEvent.click(within(dialog).getByRole('button', { name: label }));
    expect(selectTab).toHaveBeenCalledWith(tab);
    expect(popToHome).toHaveBeenCalledTimes(1);
    expect(
      navigator.entries.filter((entry) => entry.kind === 'sheet').every((entry) => entry.isSettled),
    ).toBe(true);
    // A failure is not shown as "no trips" alone: its message comes too.
    if (answer() instanceof DataFailed) expect(toast).toHaveBeenCalledWith('خطای سرور');
    else expect(toast).not.toHaveBeenCalled();
  });
});
