/*
 * Checks the passenger sheet through what a user sees: the three shown counts, which plus buttons
 * are disabled, and the hint. A table of cases opens the sheet on given counts, applies taps and
 * compares all three. The remaining tests cover the lower limit of adults and the order of events
 * on confirm. open has to set the purchase's counts before it renders, because the sheet copies
 * them on its first render and works on that copy from then on.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { SearchPanelController } from '@/features/home_page/presentation/widgets/search_panel/search-panel-controller';
import {
  MAX_PASSENGERS_HINT,
  PER_ADULT_HINT,
  SetPassengerCountBottomSheet,
} from './set-passenger-count-bottom-sheet';

type Counts = [adult: number, child: number, infant: number];
/**
 * This order, adult, child, infant, is also the order of Counts and of the arrays that shownCounts
 * and frozen return.
 */
const KINDS = ['بزرگسال', 'کودک', 'نوزاد'] as const;

function open([adult, child, infant]: Counts, onConfirm = vi.fn()) {
  const purchase = container.put(BuyTicketService, new BuyTicketService());
  // The panel starts with one adult; the sheet then opens on the purchase's counts.
  const panel = container.put(SearchPanelController, new SearchPanelController());
  runInAction(() => {
    purchase.adultCount = adult;
    purchase.childCount = child;
    purchase.infantCount = infant;
  });
  const router = new RecordingNavigator();
  // Installed before any tap, since confirm pops whichever router is current at that moment. The
  // spy can be attached after the render for the same reason.
  AppRouter.install(router);
  render(<SetPassengerCountBottomSheet onConfirm={onConfirm} />);
  return { purchase, panel, pop: vi.spyOn(router, 'pop'), onConfirm };
}

const counter = (kind: string) => within(screen.getByRole('group', { name: kind }));
/**
 * Number would give NaN for Persian digits, so this also relies on the counter writing Latin ones.
 */
const shownCounts = () => KINDS.map((kind) => Number(counter(kind).getByRole('status').textContent));
/**
 * A plus button is disabled once its count has reached the limit the sheet passes to the counter.
 */
const frozen = () =>
  KINDS.map((kind) => counter(kind).getByRole('button', { name: 'افزایش' }).hasAttribute('disabled'));
/**
 * Searches for both hints at once and returns the one shown, or null. It would throw if two
 * elements matched, so it also notices both hints appearing together.
 */
const hint = () =>
  screen.queryByText(new RegExp(`${MAX_PASSENGERS_HINT}|${PER_ADULT_HINT}`))?.textContent ?? null;

// Replaces the router whose pop is spied on, so that it does not stay installed after the test.
afterEach(() => AppRouter.install(new RecordingNavigator()));

describe('SetPassengerCountBottomSheet', () => {
  // With two adults, two children and two infants the young have 2 × 3 = 6 places. Children may
  // rise to 6 - 2 = 4, so their plus stays enabled, while infants already equal the adults and are
  // frozen. With three adults and six children, one adult fewer leaves exactly 6 places and nobody
  // is cut; a second one leaves 3, and three children go.
  const cases: Array<{
    name: string;
    counts: Counts;
    /** Taps on a counter: the kind and + or -. */
    taps?: Array<[kind: (typeof KINDS)[number], step: 'افزایش' | 'کاهش']>;
    shows: Counts;
    /** Whether each plus button is disabled. */
    frozen: [boolean, boolean, boolean];
    hint: string | null;
  }> = [
    {
      name: 'one adult alone',
      counts: [1, 0, 0],
      shows: [1, 0, 0],
      frozen: [false, false, false],
      hint: null,
    },
    {
      name: 'one adult with an infant added',
      counts: [1, 0, 0],
      taps: [['نوزاد', 'افزایش']],
      shows: [1, 0, 1],
      frozen: [false, false, true],
      hint: PER_ADULT_HINT,
    },
    {
      name: 'one adult and three children',
      counts: [1, 3, 0],
      shows: [1, 3, 0],
      frozen: [false, true, true],
      hint: PER_ADULT_HINT,
    },
    {
      name: 'two adults, two children, two infants',
      counts: [2, 2, 2],
      shows: [2, 2, 2],
      frozen: [false, false, true],
      hint: PER_ADULT_HINT,
    },
    {
      name: 'nine travellers',
      counts: [3, 4, 2],
      shows: [3, 4, 2],
      frozen: [true, true, true],
      hint: MAX_PASSENGERS_HINT,
    },
    {
      name: 'three adults and six children lowered to two adults',
      counts: [3, 6, 0],
      taps: [['بزرگسال', 'کاهش']],
      shows: [2, 6, 0],
      frozen: [false, true, true],
      hint: PER_ADULT_HINT,
    },
    {
      name: 'three adults and six children lowered to one adult',
      counts: [3, 6, 0],
      taps: [
        ['بزرگسال', 'کاهش'],
        ['بزرگسال', 'کاهش'],
      ],
      shows: [1, 3, 0],
      frozen: [false, true, true],
      hint: PER_ADULT_HINT,
    },
    {
      name: 'two adults and two infants lowered to one adult',
      counts: [2, 0, 2],
      taps: [['بزرگسال', 'کاهش']],
      shows: [1, 0, 2],
      frozen: [false, false, true],
      hint: null,
    },
    {
      name: 'children cut before infants',
      counts: [2, 4, 2],
      taps: [['بزرگسال', 'کاهش']],
      shows: [1, 3, 0],
      frozen: [false, true, true],
      hint: PER_ADULT_HINT,
    },
  ];

  it.each(cases)(
    '$name',
    async ({ counts, taps = [], shows, frozen: expectedFrozen, hint: expectedHint }) => {
      open(counts);
      // The taps are awaited one by one because the sheet computes a new count from the counts of
      // its last render; the next tap needs that render to have happened.
      for (const [kind, step] of taps)
        await userEvent.click(counter(kind).getByRole('button', { name: step }));
      expect(shownCounts()).toEqual(shows);
      expect(frozen()).toEqual(expectedFrozen);
      expect(hint()).toBe(expectedHint);
    },
  );

  it('never takes fewer than one adult', () => {
    open([1, 0, 0]);
    // The adults' counter has a minimum of 1, while the other two go down to 0.
    expect(counter('بزرگسال').getByRole('button', { name: 'کاهش' })).toBeDisabled();
  });

  it('hands the counts to the panel only on confirm, closes itself, then goes on', async () => {
    const { purchase, panel, pop, onConfirm } = open([1, 0, 0]);
    await userEvent.click(counter('بزرگسال').getByRole('button', { name: 'افزایش' }));
    await userEvent.click(counter('کودک').getByRole('button', { name: 'افزایش' }));
    // The purchase still has its old count here, since the taps changed the sheet's own copy.
    expect(purchase.adultCount).toBe(1);
    // Checked inside the callback, because after the click both calls have been made and their
    // order could no longer be told from the counts.
    onConfirm.mockImplementation(() => expect(pop).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect([purchase.adultCount, purchase.childCount, purchase.infantCount]).toEqual([2, 1, 0]);
    // The panel's text carries the total, 2 + 1 + 0 = 3.
    expect(panel.passengerCountController.text).toBe('3 مسافر');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
