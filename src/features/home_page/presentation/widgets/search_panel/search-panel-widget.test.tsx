/*
 * Drives the search form as a user would, from the first tap on a city row to the results page,
 * and checks the sheets, the requests and the purchase state along the way. Each test calls setUp
 * first, which registers the services and controllers, answers both requests from memory and
 * starts a page stack with a home and a results route. The params of each request land in arrays
 * that the tests read back, so what was asked can be checked as well as what is shown. The
 * teardown stops the stack and undoes the spies between tests.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { DataSuccess } from '@/core/domain/data-state';
import { DatePriceEntity } from '@/core/domain/entities/date-price-entity';
import type { DatePriceListV3Params } from '@/core/domain/params/date-price-list-v3-params';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { ModalManagerService } from '@/core/services/modal-manager-service';
import { SearchUpdateTimerService } from '@/core/services/search-update-timer-service';
import { Services } from '@/core/services/services';
import type { IataListParams } from '@/features/home_page/domain/params/iata-list-params';
import { HomeScreenController } from '@/features/home_page/presentation/manage/home-screen-controller';
import { mashhad, shiraz, tehran } from '@/test/search-panel-cities';
import { sheetLeaves, stackKinds, startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { SearchPanelController } from './search-panel-controller';
import { SearchPanelWidget } from './search-panel-widget';

/**
 * The purchase goes into the container before the form's controller, because the controller's
 * onInit and its fallback getters read the purchase state.
 */
function setUp() {
  // The modal manager is handed over as a function, so it is looked up when the timer asks for it
  // and need not be registered at this point.
  const purchase = container.put(BuyTicketService, new BuyTicketService());
  // The expiry timer is one of the services that start-up loads in a chunk of their own.
  const timer = new SearchUpdateTimerService({ modalManager: () => container.find(ModalManagerService) });
  // Replaces the getter, so code that reads the timer through Services gets this same object,
  // which the first test then spies on.
  vi.spyOn(Services, 'searchUpdateTimer', 'get').mockReturnValue(timer);
  const citySearches: IataListParams[] = [];
  const priceSearches: DatePriceListV3Params[] = [];
  const controller = container.put(
    SearchPanelController,
    new SearchPanelController({
      requestIataList: {
        // Records the params before answering, so a request counts as soon as it is made.
        call: async (params) => {
          citySearches.push(params);
          // Keeps the rule that the other end's city is left out of the list. One matching code is
          // enough: 'THR' removes Tehran even though the city also has IKA.
          const cities = [tehran, mashhad, shiraz].filter(
            (city) => !city.iatas.some((iata) => iata.code === params.otherIataCode),
          );
          return new DataSuccess(cities);
        },
      },
      requestDatePriceList: {
        call: async (params) => {
          priceSearches.push(params);
          // A single priced day will do, since the tests pick their day by the state of the
          // calendar cell and not by its price.
          return new DataSuccess([new DatePriceEntity({ date: '2030-01-01', price: 30_000_000 })]);
        },
      },
    }),
  );
  container.put(HomeScreenController, new HomeScreenController());
  const navigator = startPageStack([
    new GoRouteWithBinding({
      name: 'Home',
      path: '/',
      builder: () => (
        <main aria-label="خانه">
          <SearchPanelWidget />
        </main>
      ),
      routes: [
        new GoRouteWithBinding({
          name: 'SearchResult',
          path: 'search/:tag',
          // The tag is filled from the path, so a one-way search ends at /search/departure.
          builder: () => <main aria-label="نتایج" />,
        }),
      ],
    }),
  ]);
  return { purchase, timer, controller, citySearches, priceSearches, navigator };
}

const dialog = (name: string) => screen.findByRole('dialog', { name });
/**
 * The search stays inside the given scope because names repeat: the date sheet and the passenger
 * sheet both have a 'تایید' button.
 */
const tapButton = (scope: HTMLElement, name: string | RegExp) =>
  userEvent.click(within(scope).getByRole('button', { name }));
/** The first day of the calendar that can still be chosen. */
const firstOpenDay = (scope: HTMLElement) =>
  within(scope)
    .getAllByRole('gridcell')
    .find((cell) => cell.hasAttribute('data-day') && cell.getAttribute('aria-disabled') !== 'true')!;

// The replaced timer getter sits on the shared Services, so without the restore it would carry
// over into the next test.
afterEach(() => {
  stopSheetStack();
  vi.restoreAllMocks();
});

describe('SearchPanelWidget', () => {
  it('leads from the origin row through both cities, the dates and the passengers to the departure results', async () => {
    const { purchase, timer, citySearches, priceSearches, navigator } = setUp();
    await userEvent.click(screen.getByRole('button', { name: /شهر یا فرودگاه مبدا را انتخاب کنید/ }));
    const origin = await dialog('انتخاب مبدا');
    await tapButton(origin, /^تهران/);

    const destination = await dialog('انتخاب مقصد');
    // The origin search runs with no destination chosen and sends null; the destination search
    // sends only the first code of Tehran.
    expect(citySearches.map((params) => params.otherIataCode)).toEqual([null, 'THR']);
    expect(within(destination).queryByRole('button', { name: /^تهران/ })).toBeNull();
    await tapButton(destination, /^مشهد/);

    const dates = await dialog('انتخاب تاریخ');
    // Prices are asked for with all codes of both cities, unlike the city search. The request is
    // already recorded here because it starts before the date sheet is shown.
    expect(priceSearches.map((params) => params.toJson())).toEqual([
      { origin_iata_codes: ['THR', 'IKA'], destination_iata_codes: ['MHD'] },
    ]);
    // The form starts as one way, so a single day completes the dates.
    await userEvent.click(firstOpenDay(dates));
    await tapButton(dates, 'تایید');

    const passengers = await dialog('تعداد مسافران');
    // The click is narrowed to the adult group, and takes the count from 1 to 2.
    await tapButton(within(passengers).getByRole('group', { name: 'بزرگسال' }), 'افزایش');
    await tapButton(passengers, 'تایید');

    // Confirming the passengers at the end of the chain starts the search, and the location
    // changes some time after the click, hence the wait.
    await waitFor(() => expect(navigator.currentLocation).toBe('/search/departure'));
    expect(purchase).toMatchObject({ originIata: tehran, destinationIata: mashhad, adultCount: 2 });
    expect(purchase.departureDate).not.toBeNull();
    // The text is the sum of the three counts: 2 adults, 0 children and 0 infants.
    expect(screen.getByLabelText('تعداد مسافران')).toHaveValue('2 مسافر');

    // Leaving the results ends that purchase.
    const stopTimer = vi.spyOn(timer, 'onClose');
    // Gives the purchase a trace id by hand, so the wait for null below can pass only once
    // something has cleared it.
    runInAction(() => {
      purchase.traceId = 'trace-1';
    });
    runInAction(() => navigator.pop());
    await waitFor(() => expect(purchase.traceId).toBeNull());
    expect(stopTimer).toHaveBeenCalled();
    await sheetLeaves();
  });

  it('ends the chain at the sheet that was closed without a choice', async () => {
    const { navigator } = setUp();
    await userEvent.click(screen.getByRole('button', { name: /شهر یا فرودگاه مبدا را انتخاب کنید/ }));
    await dialog('انتخاب مبدا');
    // Popping the stack closes the sheet without going through a city choice, so the callback that
    // would open the destination sheet does not run.
    runInAction(() => navigator.pop());
    await sheetLeaves();
    expect(stackKinds(navigator)).toEqual(['page']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens only its own sheet from the destination row and the date field, without prices before both cities', async () => {
    const { priceSearches, navigator } = setUp();
    await userEvent.click(screen.getByRole('button', { name: /شهر یا فرودگاه مقصد را انتخاب کنید/ }));
    // Opened from its own row, the destination sheet gets no next step, so only the page is left
    // after the choice.
    await tapButton(await dialog('انتخاب مقصد'), /^مشهد/);
    await sheetLeaves();
    expect(stackKinds(navigator)).toEqual(['page']);

    await userEvent.click(screen.getByLabelText('تاریخ رفت'));
    const dates = await dialog('انتخاب تاریخ');
    // Only the destination is set, and the price request returns early while either city is
    // absent.
    expect(priceSearches).toEqual([]);
    await tapButton(dates, 'تایید');
    await sheetLeaves();
    // A confirm without a day leaves the field empty and opens nothing more.
    expect(stackKinds(navigator)).toEqual(['page']);
    expect(screen.getByLabelText('تاریخ رفت')).toHaveValue('');
  });

  it('swaps the cities, switches the trip kind and empties the form for the other kind of flight', async () => {
    const { controller } = setUp();
    // Only the origin is filled, so the swap is also tried with an empty end: the origin row falls
    // back to its hint and Tehran moves to the destination row.
    runInAction(() => {
      controller.originIata = tehran;
    });
    await userEvent.click(screen.getByRole('button', { name: 'جابجایی مبدا و مقصد' }));
    expect(screen.getByRole('button', { name: /شهر یا فرودگاه مبدا را انتخاب کنید/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^به\s*تهران$/ })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'رفت و برگشت' }));
    expect(screen.getByLabelText('تاریخ رفت و برگشت')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'رفت و برگشت' })).toHaveAttribute('aria-pressed', 'true');

    // Switching the kind of flight follows the switch to round trip on purpose: the checks below
    // then show that the trip went back to one way and that Tehran is gone.
    await userEvent.click(screen.getByRole('radio', { name: 'پرواز خارجی' }));
    expect(screen.getByRole('radio', { name: 'پرواز خارجی' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: 'یک طرفه' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /شهر یا فرودگاه مقصد را انتخاب کنید/ })).toBeInTheDocument();
    expect(screen.getByLabelText('تاریخ رفت')).toHaveValue('');
  });
});
