/*
 * Drives the city sheet against a real SearchPanelController whose city request is replaced by
 * promises that the test settles by hand. setUp has to run before a render, because the sheet
 * takes the registered controller on its first render and keeps it. A test then starts a search,
 * renders the sheet and settles the search, so the sheet can be checked both while the search is
 * pending and afterwards. The last two tests follow a taken city further, to the route stack and
 * the onNext step.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import type { IataCityEntity } from '@/core/domain/entities/iata-entity';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { showZelBottomSheet } from '@/core/widgets/bottom_sheet/sheet-route';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { IataListParams } from '@/features/home_page/domain/params/iata-list-params';
import {
  NEXT_SHEET_DELAY_MS,
  SAME_CITY_MESSAGE,
  SearchPanelController,
} from '@/features/home_page/presentation/widgets/search_panel/search-panel-controller';
import { type Deferred, deferred } from '@/test/deferred';
import { iataCity, mashhad, tehran } from '@/test/search-panel-cities';
import { sheetLeaves, stackKinds, startSheetStack, step, stopSheetStack } from '@/test/sheet-stack';
import { ALL_AIRPORTS, CITY_SEARCH_ERROR, SelectCityBottomSheet } from './select-city-bottom-sheet';

type CityAnswer = DataState<readonly IataCityEntity[]>;

/**
 * Records every request with its own deferred answer, so the length of searches tells how many
 * searches really went out, and a search stays pending until answer settles it.
 */
function setUp() {
  container.put(BuyTicketService, new BuyTicketService());
  const searches: Array<{ params: IataListParams; answer: Deferred<CityAnswer> }> = [];
  const controller = container.put(
    SearchPanelController,
    new SearchPanelController({
      requestIataList: {
        call: (params) => {
          const answer = deferred<CityAnswer>();
          searches.push({ params, answer });
          return answer.promise;
        },
      },
    }),
  );
  /** Starts the sheet's first search, as the panel does before it opens the sheet. */
  const search = (keyword = '') => void controller.requestIataList(keyword, true);
  // Settles the latest search unless given another index. The act wrapper lets the sheet re-render
  // before the caller's next expectation. With no search made the index is -1 and nothing is
  // resolved.
  const answer = async (state: CityAnswer, index = searches.length - 1) => {
    await act(async () => searches[index]?.answer.resolve(state));
  };
  return { controller, searches, search, answer };
}

/**
 * Throws when there is no list, and also when the list holds no button, so the empty-list test
 * queries list items instead.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');

// Real timers come back here rather than at the end of a test, so a failed fake-timer test cannot
// leave a frozen clock to the next one.
afterEach(() => {
  stopSheetStack();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SelectCityBottomSheet', () => {
  it('shows five placeholder rows, then each city with its airport or "all airports", then an error', async () => {
    const { search, answer } = setUp();
    search();
    render(<SelectCityBottomSheet title="انتخاب مبدا" isOrigin />);
    const placeholder = document.querySelector('[aria-busy="true"]');
    expect(placeholder?.querySelectorAll(':scope > div > div')).toHaveLength(5);

    // The cities cover the branches of airportLine: one airport gives its name, none gives an
    // empty line, and several give the "all airports" text.
    const kish = iataCity(6, 'کیش', [['KIH', 'فرودگاه کیش']]);
    const nowhere = iataCity(99, 'بی فرودگاه', []);
    const threeAirports = iataCity(7, 'شهر سه فرودگاهی', [
      ['AAA', 'یک'],
      ['BBB', 'دو'],
      ['CCC', 'سه'],
    ]);
    await answer(new DataSuccess([tehran, kish, threeAirports, nowhere]));
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    expect(rows().map((row) => row.textContent)).toEqual([
      `تهران${ALL_AIRPORTS}`,
      'کیشفرودگاه کیش',
      `شهر سه فرودگاهی${ALL_AIRPORTS}`,
      'بی فرودگاه',
    ]);
    // 0xE96B is 59755 in decimal, the sheet's LOCATION_GLYPH.
    expect(rows()[0]?.querySelector('[data-glyph]')).toHaveAttribute('data-glyph', '0xE96B');

    // The list is already filled at this point, so this also shows that a failed search replaces
    // earlier results.
    search('x');
    await answer(new DataFailed(500, 'خطا'));
    expect(screen.getByRole('heading', { name: CITY_SEARCH_ERROR })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows an empty answer as an empty list', async () => {
    const { search, answer } = setUp();
    search();
    render(<SelectCityBottomSheet title="انتخاب مبدا" isOrigin />);
    // The sheet treats null as loading, and an empty array is not null, so the list is rendered
    // without items instead of the placeholder.
    await answer(new DataSuccess([]));
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toEqual([]);
  });

  it('searches once, a second after the last of three quick keystrokes, and the clear button searches nothing', async () => {
    // The fake clock has to be in place before typing starts any timer, or advancing it would not
    // move that timer.
    vi.useFakeTimers();
    const { searches, search } = setUp();
    search();
    render(<SelectCityBottomSheet title="انتخاب مقصد" isOrigin={false} />);
    const box = screen.getByRole('searchbox');
    for (const text of ['م', 'مش', 'مشه']) {
      fireEvent.change(box, { target: { value: text } });
      act(() => vi.advanceTimersByTime(300));
    }
    // The last keystroke fell at 600 ms and the loop ended at 900 ms, so this step reaches 999 ms
    // of quiet and the next one exactly 1000. A wait that typing did not restart would have run
    // out at 1000 ms on the clock, within this step.
    act(() => vi.advanceTimersByTime(699));
    expect(searches).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(searches.map(({ params }) => params.keyword)).toEqual(['', 'مشه']);

    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    // Twice the typing wait, so a search delayed by the clear button would have shown up by now.
    act(() => vi.advanceTimersByTime(2000));
    expect(searches).toHaveLength(2);
  });

  it('keeps the sheet open on the other end’s city, and goes on 200 ms after taking another', async () => {
    const { controller, search, answer } = setUp();
    // With Mashhad as the destination, taking it as the origin is refused: choose returns early
    // and the sheet stays on the stack.
    runInAction(() => {
      controller.destinationIata = mashhad;
    });
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const navigator = startSheetStack();
    const onNext = vi.fn();
    search();
    step(() => showZelBottomSheet(<SelectCityBottomSheet title="انتخاب مبدا" isOrigin onNext={onNext} />));
    await answer(new DataSuccess([mashhad, tehran]));

    await userEvent.click(screen.getByRole('button', { name: /^مشهد/ }));
    expect(toast).toHaveBeenCalledWith(SAME_CITY_MESSAGE);
    expect(stackKinds(navigator)).toEqual(['page', 'sheet']);

    // Read before the tap, and so before the sheet starts its timer; the measured span holds the
    // whole delay plus the time of the click.
    const tapped = performance.now();
    await userEvent.click(screen.getByRole('button', { name: /^تهران/ }));
    expect(controller.originIata).toBe(tehran);
    expect(stackKinds(navigator)).toEqual(['page']);
    // The sheet has already left the stack, but the next step is still waiting for its delay.
    expect(onNext).not.toHaveBeenCalled();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(performance.now() - tapped).toBeGreaterThanOrEqual(NEXT_SHEET_DELAY_MS);
    await sheetLeaves();
  });

  it('only closes when it has no next step', async () => {
    const { controller, search, answer } = setUp();
    AppRouter.install(new RecordingNavigator());
    // The sheet's own choose does not pop a route, so the pop counted here comes from the
    // controller's selectedCity.
    const pop = vi.spyOn(AppRouter.router, 'pop');
    search();
    render(<SelectCityBottomSheet title="انتخاب مقصد" isOrigin={false} />);
    await answer(new DataSuccess([mashhad]));
    await userEvent.click(rows()[0]!);
    expect(controller.destinationIata).toBe(mashhad);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
