import { act, fireEvent, screen } from '@testing-library/react';
import { AppRouter } from '@/configs/router/app-router';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { useRouteState } from '@/configs/router/route-context';
import type { RouteName } from '@/configs/router/route-names';
import { container } from '@/core/locator/service-container';
import { ModalManagerService } from '@/core/services/modal-manager-service';
import {
  SEARCH_LIFETIME_SECONDS,
  SearchUpdateTimerService,
} from '@/core/services/search-update-timer-service';
import { SearchResultController } from '@/features/buy_ticket/presentation/manage/search-result-controller';
import { startPageStack, stopSheetStack } from '@/test/sheet-stack';

const UPDATE_TITLE = 'بروزرسانی جستجو';
const END_ENTRY_TITLE = 'پایان زمان ورود اطلاعات';
const LIFETIME_MS = SEARCH_LIFETIME_SECONDS * 1_000;

function Page() {
  const state = useRouteState();
  return <main aria-label={state.name ?? ''} />;
}

function routes() {
  const page = (name: RouteName, path: string, children: GoRouteWithBinding[] = []) =>
    new GoRouteWithBinding({ name, path, builder: () => <Page />, routes: children });
  return [
    page('Home', '/', [
      page('SearchResult', 'search/:tag', [page('FlightInfoDetail', 'flight-info-detail')]),
      page('PassengerDetailEntry', 'passenger-detail-entry'),
      page('BookConfirmation', 'book-confirmation'),
    ]),
  ];
}

function setup(location: string) {
  const navigator = startPageStack(routes(), location);
  const modals = new ModalManagerService({
    rootHost: () => AppRouter.context,
    afterFrame: (run) => setTimeout(run, 16),
  });
  const timer = new SearchUpdateTimerService({ modalManager: () => modals, log: () => {} });
  return { navigator, timer };
}

const dialog = (name: string) => screen.queryByRole('dialog', { name });

/** Moves the clock on, then lets a sheet whose code the timer loads on demand arrive. */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    await vi.dynamicImportSettled();
  });
}

/** Asks for the sheets `ask` names and lets them open. */
async function request(ask: () => void): Promise<void> {
  await act(async () => {
    ask();
    await vi.dynamicImportSettled();
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  stopSheetStack();
});

describe('SearchUpdateTimerService', () => {
  it('asks for a new search at 840 s, with a sheet that only its buttons leave', async () => {
    const { navigator, timer } = setup('/search/departure');
    const onSearch = vi.spyOn(SearchResultController.prototype, 'onSearch').mockResolvedValue();
    // The results page started its search already; only the sheet's own search counts here.
    vi.spyOn(SearchResultController.prototype, 'onInit').mockImplementation(() => {});
    container.lazyPut(SearchResultController, () => new SearchResultController(), { tag: 'departure' });
    await timer.start();
    await advance(LIFETIME_MS - 1);
    expect(dialog(UPDATE_TITLE)).toBeNull();
    await advance(1);
    expect(dialog(UPDATE_TITLE)).toBeInTheDocument();

    act(() => {
      expect(navigator.handleBack()).toBe('handled');
    });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await advance(100);
    expect(dialog(UPDATE_TITLE)).toBeInTheDocument();
    expect(navigator.top?.kind).toBe('sheet');

    act(() => screen.getByRole('button', { name: 'بروزرسانی' }).click());
    expect(navigator.top?.kind).toBe('page');
    expect(onSearch).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(timer.isSheetShowing).toBe(false);
  });

  it('counts the 840 s from the last departure search', async () => {
    const { timer } = setup('/search/departure');
    await timer.start();
    await advance(600_000);
    await timer.start();
    await advance(LIFETIME_MS - 1);
    expect(dialog(UPDATE_TITLE)).toBeNull();
    await advance(1);
    expect(dialog(UPDATE_TITLE)).toBeInTheDocument();
  });

  it('stops when the user leaves the purchase, and shows nothing later', async () => {
    const { navigator, timer } = setup('/search/departure/flight-info-detail');
    await timer.start();
    act(() => navigator.pop());
    expect(timer.expiryTimer).not.toBeNull();
    act(() => navigator.go('/'));
    expect(timer.expiryTimer).toBeNull();
    expect(timer.tickTimer).toBeNull();
    await advance(2 * LIFETIME_MS);
    expect(dialog(UPDATE_TITLE)).toBeNull();
  });

  it('on the confirmation page closes the open sheets and shows no update sheet', async () => {
    const { navigator, timer } = setup('/book-confirmation');
    await timer.start();
    act(() => void navigator.openSheet(() => <div role="dialog" aria-label="gateways" />));
    expect(dialog('gateways')).toBeInTheDocument();
    await advance(LIFETIME_MS);
    await advance(1_000);
    expect(navigator.top?.kind).toBe('page');
    expect(dialog(UPDATE_TITLE)).toBeNull();
  });

  it('shows one expiry sheet at a time, and the end-of-entry sheet returns to the results', async () => {
    const { navigator, timer } = setup('/search/departure');
    act(() => void navigator.pushNamed('PassengerDetailEntry'));
    await request(() => {
      void timer.showUpdateBottomSheet(AppRouter.context);
      void timer.showEndEntryDataTimeBottomSheet(AppRouter.context);
    });
    expect(dialog(UPDATE_TITLE)).toBeInTheDocument();
    expect(dialog(END_ENTRY_TITLE)).toBeNull();

    act(() => screen.getByRole('button', { name: 'بروزرسانی' }).click());
    expect(navigator.currentLocation).toBe('/search/departure');
    await advance(1_000);
    expect(timer.isSheetShowing).toBe(false);

    act(() => void navigator.pushNamed('PassengerDetailEntry'));
    await request(() => {
      void timer.showEndEntryDataTimeBottomSheet(AppRouter.context);
    });
    expect(dialog(END_ENTRY_TITLE)).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'بازگشت به صفحه نتایج' }).click());
    expect(navigator.currentLocation).toBe('/search/departure');
    expect(navigator.top?.kind).toBe('page');
  });

  it('"بازگشت به خانه" returns home', async () => {
    const { navigator, timer } = setup('/search/departure/flight-info-detail');
    await request(() => {
      void timer.showUpdateBottomSheet(AppRouter.context);
    });
    act(() => screen.getByRole('button', { name: 'بازگشت به خانه' }).click());
    expect(navigator.currentLocation).toBe('/');
  });
});
