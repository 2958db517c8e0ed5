/*
 * Drives the change-search and full-capacity sheets over a real page stack, with the result pages
 * reduced to bare elements. `setUp` puts the purchase and a valid search panel in the container,
 * spies on the result controller and opens the stack at the wanted leg. Each test then opens a
 * sheet, presses a button and checks three things: where the navigator stands, how often a search
 * ran, and whether the panel's values reached the purchase. The spies sit on shared prototypes and
 * the toast list is shared by the module, so both are reset around each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { useRouteState } from '@/configs/router/route-context';
import type { RouteName } from '@/configs/router/route-names';
import { DataSuccess } from '@/core/domain/data-state';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { SearchPanelController } from '@/features/home_page/presentation/widgets/search_panel/search-panel-controller';
import { mashhad, tehran } from '@/test/search-panel-cities';
import { sheetLeaves, stackKinds, startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { SearchResultController } from '../manage/search-result-controller';
import { showChangeSearchBottomSheet, showFullCapacityBottomSheet } from './change-search-bottom-sheet';

/**
 * The label carries the matched location. The page has no logic of its own, so it never starts a
 * search.
 */
function Page() {
  return <main aria-label={useRouteState().matchedLocation} />;
}

function routes() {
  const page = (name: RouteName, path: string, children: GoRouteWithBinding[] = []) =>
    new GoRouteWithBinding({ name, path, builder: () => <Page />, routes: children });
  return [
    page('Home', '/', [
      page('SearchResult', 'search/:tag', [page('FlightInfoDetail', 'flight-info-detail')]),
    ]),
  ];
}

/** The purchase pages down to `leg`'s results, the search panel's form filled for a one-way trip. */
function setUp(leg: 'departure' | 'return') {
  const purchase = container.put(BuyTicketService, new BuyTicketService());
  const panel = container.put(
    SearchPanelController,
    new SearchPanelController({
      requestIataList: { call: async () => new DataSuccess([]) },
      requestDatePriceList: { call: async () => new DataSuccess([]) },
    }),
  );
  // `runInAction` groups the writes to observable panel state. The month is zero-based, so the
  // date is 10 January 2030, and the null leaves the return date empty, which is enough for a
  // one-way search. The count of 3 is the one expected later as `adultCount`.
  runInAction(() => {
    panel.originIata = tehran;
    panel.destinationIata = mashhad;
    panel.setDateTicket(new Date(2030, 0, 10), null);
    panel.setPassengerCount(3, 0, 0);
  });
  // Spied on the prototype, so the controller the container creates later is covered too; no real
  // search or start-up work runs.
  const onSearch = vi.spyOn(SearchResultController.prototype, 'onSearch').mockResolvedValue();
  vi.spyOn(SearchResultController.prototype, 'onInit').mockImplementation(() => {});
  container.lazyPut(SearchResultController, () => new SearchResultController(), { tag: 'departure' });
  const navigator = startPageStack(
    routes(),
    leg === 'departure' ? '/search/departure' : '/search/departure/flight-info-detail',
  );
  // The return results lie above the departure's flight detail, so the sheet has pages to go back
  // through before it reaches the departure results.
  if (leg === 'return') {
    act(() => void navigator.pushNamed('SearchResult', { pathParameters: { tag: 'return' } }));
  }
  return { purchase, panel, navigator, onSearch };
}

const toasts: string[] = [];
beforeEach(() => {
  // Emptied in place, since the spy below and the tests hold this same array.
  toasts.length = 0;
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(message);
  });
});
// Restoring the mocks gives back the prototype and toast methods replaced during the test, which
// would otherwise stay replaced for the next one.
afterEach(() => {
  stopSheetStack();
  vi.restoreAllMocks();
});

describe('"جستجوی مجدد" of the change-search sheet', () => {
  const cases = [
    {
      name: 'on the departure results closes the sheet and searches there again',
      leg: 'departure' as const,
      landsOn: '/search/departure',
      searches: 1,
    },
    {
      name: 'on the return results goes back to the departure results, whose detail searches again as it closes',
      leg: 'return' as const,
      landsOn: '/search/departure',
      searches: 0,
    },
  ];

  it.each(cases)('$name', async ({ leg, landsOn, searches }) => {
    const { purchase, navigator, onSearch } = setUp(leg);
    // `void` drops the promise of the sheet, so `act` gets nothing to await and returns at once.
    act(() => void showChangeSearchBottomSheet());
    const sheet = await screen.findByRole('dialog', { name: 'تغییر جستجو' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'جستجوی مجدد' }));

    expect(navigator.currentLocation).toBe(landsOn);
    expect(navigator.top?.kind).toBe('page');
    // The return case expects 0 because the search is left to the detail page, which is only a
    // bare element here.
    expect(onSearch).toHaveBeenCalledTimes(searches);
    expect(purchase).toMatchObject({ originIata: tehran, destinationIata: mashhad, adultCount: 3 });
    await sheetLeaves();
  });

  it.each([{ leg: 'departure' as const }, { leg: 'return' as const }])(
    'an incomplete form on the $leg results keeps the sheet open and searches nothing',
    async ({ leg }) => {
      const { panel, purchase, navigator, onSearch } = setUp(leg);
      // A round trip with the null return date from `setUp` is what makes the form incomplete.
      runInAction(() => {
        panel.isRoundTrip = true;
      });
      act(() => void showChangeSearchBottomSheet());
      const sheet = await screen.findByRole('dialog', { name: 'تغییر جستجو' });
      await userEvent.click(within(sheet).getByRole('button', { name: 'جستجوی مجدد' }));

      expect(toasts).toHaveLength(1);
      expect(stackKinds(navigator).at(-1)).toBe('sheet');
      expect(navigator.currentLocation).toBe(`/search/${leg}`);
      expect(onSearch).not.toHaveBeenCalled();
      // The panel holds Tehran, so a null here shows that `setParams` was not reached.
      expect(purchase.originIata).toBeNull();
    },
  );
});

describe('the full-capacity sheet', () => {
  it('"تغییر تعداد مسافران" puts the change-search sheet in its place; "تغییر پرواز" only closes it', async () => {
    const { navigator } = setUp('departure');
    act(() => void showFullCapacityBottomSheet());
    let sheet = await screen.findByRole('dialog', { name: 'کمبود ظرفیت پرواز' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'تغییر پرواز' }));
    await sheetLeaves();
    // Home and the departure results remain, with no sheet above them.
    expect(stackKinds(navigator)).toEqual(['page', 'page']);

    act(() => void showFullCapacityBottomSheet());
    sheet = await screen.findByRole('dialog', { name: 'کمبود ظرفیت پرواز' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'تغییر تعداد مسافران' }));
    await screen.findByRole('dialog', { name: 'تغییر جستجو' });
    await sheetLeaves();
    // A single sheet on the stack: the first one closes before the second is shown, so they don't
    // pile up.
    expect(stackKinds(navigator)).toEqual(['page', 'page', 'sheet']);
    expect(screen.queryByRole('dialog', { name: 'کمبود ظرفیت پرواز' })).toBeNull();
  });
});
