/*
 * Drives SearchResultController against a real BuyTicketService and container, with the requests,
 * countdown, push sheet and router faked. Creating the controller through controllerWith registers
 * it under the navigator's current tag and sets off the first search, so the tag and trip flags
 * usually have to be set before it. Searches are recorded in order and answered from a queue;
 * settle gives pending answers time to arrive. Pushed pages stay open until a test closes them,
 * which makes the clean-up after a closed page testable.
 */
import type { RouteState } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { BookingEntity } from '@/core/domain/entities/booking-entity';
import { CityEntity } from '@/core/domain/entities/city-entity';
import { DatePriceEntity } from '@/core/domain/entities/date-price-entity';
import { IataCityEntity, IataEntity } from '@/core/domain/entities/iata-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity, TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { SearchFlightV3Params } from '@/core/domain/params/search-flight-v3-params';
import { RequestDatePriceListUseCase } from '@/core/domain/usecases/request-date-price-list-use-case';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { addLegControllerTypes, BuyTicketService } from '@/core/services/buy-ticket-service';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { deferred } from '@/test/deferred';
import { FlightInfoDetailController } from './flight-info-detail-controller';
import { GeneralRulesController } from './general-rules-controller';
import { RefundRulesController } from './refund-rules-controller';
import {
  NOTIFY_ME_OFF,
  NOTIFY_ME_ON,
  SearchResultController,
  type SearchResultDependencies,
} from './search-result-controller';

/** A router whose top page is on a leg; a push resolves when the test closes the pushed page. */
class LegNavigator extends RecordingNavigator {
  /**
   * Tests change this to move between legs; state reads it on each access, so the change applies
   * to controllers that already exist.
   */
  tag = 'departure';
  pushed: Array<{ name: string; options: unknown; close: () => void }> = [];

  /**
   * The extra value has no meaning of its own here; it lets a test see that the current route's
   * input is passed on to the pushed page.
   */
  override get state(): RouteState {
    return { ...super.state, pathParameters: { tag: this.tag }, extra: { from: 'home' } };
  }

  /**
   * The promise stays pending like that of a page still on screen, and close settles it with no
   * result. The base method is not called, so tests look at pushed for what was opened.
   */
  override pushNamed<T>(name: string, options?: unknown): Promise<T | undefined> {
    const page = deferred<T | undefined>();
    this.pushed.push({ name, options, close: () => page.resolve(undefined) });
    return page.promise;
  }
}

const city = (name: string, code: string) =>
  new IataCityEntity({ city: new CityEntity({ name }), iatas: [new IataEntity({ code })] });
const tehran = city('تهران', 'THR');
const mashhad = city('مشهد', 'MHD');

/**
 * The id defaults to one made from the seats, such as F-9; tests that compare tickets pass an id
 * of their own.
 */
const ticket = (seats: number, flightId = `F-${seats}`) =>
  new TicketEntity({
    flightId,
    total: 100,
    segments: [new SegmentEntity({ availableSeat: seats, adultPrice: 100 })],
  });
/**
 * The total is the number of flights over all pages and is independent of count: 20 flights with a
 * total of 45 is a first page with more to come.
 */
const page = (count: number, total = 45, notifyMeId: number | null = null) =>
  new DataSuccess(
    new TicketListEntity({
      total,
      data: Array.from({ length: count }, (_, i) => ticket(9, `F${i}`)),
      notifyMeId,
    }),
  );

let navigator: LegNavigator;
let purchase: BuyTicketService;
let searches: SearchFlightV3Params[];
let answers: Array<DataState<TicketListEntity>>;
let toasts: string[];

beforeEach(() => {
  navigator = new LegNavigator();
  AppRouter.install(navigator);
  purchase = container.put(BuyTicketService, new BuyTicketService());
  // The base trip is a domestic one-way for one adult from 2 May, as month 4 is May. It has a
  // return date too, so a test can turn it into a round trip by changing flags alone.
  purchase.setParams({
    adultCount: 1,
    childCount: 0,
    infantCount: 0,
    originIata: tehran,
    destinationIata: mashhad,
    departureDate: new Date(2026, 4, 2),
    returnDate: new Date(2026, 4, 9),
    isRoundTrip: false,
    isInternationalFlight: false,
  });
  purchase.calendarType = CalendarType.gregorian;
  searches = [];
  answers = [];
  toasts = [];
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(message);
  });
  // The price strip gets its request from the locator and not from the dependencies below, so a
  // stand-alone answer has to be registered here. The cast is needed because only call is
  // provided.
  locator.registerLazySingleton(
    RequestDatePriceListUseCase,
    () =>
      ({
        call: async () => new DataSuccess([new DatePriceEntity({ date: '2026-05-02', price: 200_000 })]),
      }) as unknown as RequestDatePriceListUseCase,
  );
});
afterEach(() => AppRouter.install(new RecordingNavigator()));

/**
 * An override replaces a dependency as a unit. The merged object is returned with the controller
 * so that tests can inspect the very mocks it uses.
 */
function controllerWith(overrides: Partial<SearchResultDependencies> = {}) {
  const deps = {
    search: {
      // An empty queue answers with no flights and a total of 0, so tests that don't care about
      // results need not prepare any.
      call: async (params: SearchFlightV3Params) => {
        searches.push(params);
        return answers.shift() ?? page(0, 0);
      },
    },
    notifyMe: { call: vi.fn(async () => new DataSuccess<number | null>(31)) },
    notifyMeDelete: { call: vi.fn(async () => new DataSuccess(false)) },
    purchase,
    timer: { start: vi.fn(async () => {}) },
    pushSheet: { tryShow: vi.fn(async () => {}) },
    localeCode: 'fa',
    ...overrides,
  } satisfies SearchResultDependencies;
  const controller = container.put(SearchResultController, new SearchResultController(deps), {
    tag: navigator.tag,
  });
  return { controller, deps };
}

/** Lets the requests under way answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the legs rule', () => {
  // Both legs go into one search only when the trip is international, round and not separate; a
  // domestic round trip sends one leg even with separate false. The departure flight's id goes
  // along on the return tag, except in the combined case, where there is no earlier choice to
  // continue from.
  it.each([
    {
      name: 'one-way',
      separate: null,
      international: false,
      round: false,
      tag: 'departure',
      legs: 1,
      direct: null,
    },
    {
      name: 'domestic round trip, departure',
      separate: false,
      international: false,
      round: true,
      tag: 'departure',
      legs: 1,
      direct: null,
    },
    {
      name: 'domestic round trip, return',
      separate: false,
      international: false,
      round: true,
      tag: 'return',
      legs: 1,
      direct: 'D-1',
    },
    {
      name: 'international leg by leg, return',
      separate: true,
      international: true,
      round: true,
      tag: 'return',
      legs: 1,
      direct: 'D-1',
    },
    {
      name: 'international combined, departure',
      separate: false,
      international: true,
      round: true,
      tag: 'departure',
      legs: 2,
      direct: null,
    },
    {
      name: 'international combined, even on the return tag',
      separate: false,
      international: true,
      round: true,
      tag: 'return',
      legs: 2,
      direct: null,
    },
  ])('$name', async ({ separate, international, round, tag, legs, direct }) => {
    navigator.tag = tag;
    purchase.isSeparateFlight = separate;
    purchase.isInternationalFlight = international;
    purchase.isRoundTrip = round;
    // The ticket is set in every case, so a null directFlightId proves that the leg rule left it
    // out and not that there was nothing to send.
    purchase.departureTicket = ticket(9, 'D-1');
    const { controller } = controllerWith();
    await settle();
    const sent = searches[0]!;
    expect(sent.originDestinationList).toHaveLength(legs);
    expect(sent.directFlightId).toBe(direct);
    expect(sent.page).toBe(1);
    // The trace id of the request must be the one the controller holds, so that the two can be
    // matched afterwards.
    expect(sent.traceId).toBe(controller.searchParams.traceId);
  });
});

describe('the app bar', () => {
  // The return leg names the cities in reverse and shows the return date; the combined search
  // shows both dates. A round trip on a tag that is neither leg has no title at all. One-way omits
  // the leg word before the date.
  it.each([
    {
      name: 'one-way',
      round: false,
      international: false,
      separate: null,
      tag: 'departure',
      title: 'مسیر تهران به مشهد',
      subtitle: '2 May . 3 مسافر',
    },
    {
      name: 'combined',
      round: true,
      international: true,
      separate: false,
      tag: 'departure',
      title: 'مسیر رفت و برگشت تهران به مشهد',
      subtitle: 'رفت: 2 May . برگشت 9 May . 3 مسافر',
    },
    {
      name: 'domestic round trip, departure',
      round: true,
      international: false,
      separate: false,
      tag: 'departure',
      title: 'مسیر تهران به مشهد',
      subtitle: 'رفت: 2 May . 3 مسافر',
    },
    {
      name: 'round trip, return',
      round: true,
      international: true,
      separate: true,
      tag: 'return',
      title: 'مسیر مشهد به تهران',
      subtitle: 'برگشت: 9 May . 3 مسافر',
    },
    {
      name: 'round trip, neither tag',
      round: true,
      international: false,
      separate: true,
      tag: 'other',
      title: '',
      subtitle: '',
    },
  ])('$name', ({ round, international, separate, tag, title, subtitle }) => {
    navigator.tag = tag;
    Object.assign(purchase, {
      isRoundTrip: round,
      isInternationalFlight: international,
      isSeparateFlight: separate,
    });
    // One passenger of each age class makes the expected count 3, which shows that children and
    // infants are included.
    Object.assign(purchase, { adultCount: 1, childCount: 1, infantCount: 1 });
    // The expected dates, such as 2 May, need the English locale here together with the Gregorian
    // calendar set in beforeEach.
    const { controller } = controllerWith({ localeCode: 'en' });
    expect([controller.getAppBarTitle(), controller.getAppBarSubTitle()]).toEqual([title, subtitle]);
  });

  it('heads a leg-by-leg round trip with its leg and the count, anything else with the count', async () => {
    answers.push(page(20, 45));
    purchase.isRoundTrip = true;
    const { controller } = controllerWith();
    // The first answer has not arrived yet, so the count is still 0; after settling it is the
    // total of 45, not the 20 flights on the page.
    expect(controller.searchHeaderTitle).toEqual({ title: 'انتخاب پرواز رفت', trailing: '0 پرواز یافت شد.' });
    await settle();
    // The heading follows the purchase's current flag, so this change shows without another
    // search.
    purchase.isRoundTrip = false;
    expect(controller.searchHeaderTitle).toEqual({ title: '45 پرواز یافت شد.', trailing: null });
  });
});

describe('pages of flights', () => {
  it('asks for the next page after 20, ends after fewer, and keeps the count when a page says 0', async () => {
    // A page of 20 counts as full and means there may be another. The empty second page ends the
    // list.
    answers.push(page(20, 45, 7), page(0, 0));
    const { controller, deps } = controllerWith();
    await settle();
    expect(controller.pagingController.status).toBe('hasMore');
    expect([controller.isLastPage, controller.totalSearchCount, controller.notifyMeId]).toEqual([
      false,
      45,
      7,
    ]);
    await controller.pagingController.loadNextPage();
    expect(searches.map((s) => s.page)).toEqual([1, 2]);
    // The total of 0 on the last page does not overwrite 45, whereas notifyMeId follows the latest
    // page and goes from 7 to null.
    expect([controller.isLastPage, controller.totalSearchCount, controller.notifyMeId]).toEqual([
      true,
      45,
      null,
    ]);
    expect(controller.pagingController.status).toBe('complete');
    // The countdown starts again for each departure page that succeeds, even the empty one.
    expect(deps.timer!.start).toHaveBeenCalledTimes(2);
  });

  it('restarts the expiry countdown for departure pages only', async () => {
    // The tag has to be set before the controller is made, since the first page is requested for
    // that leg.
    navigator.tag = 'return';
    purchase.departureTicket = ticket(9);
    answers.push(page(3));
    const { deps } = controllerWith();
    await settle();
    expect(deps.timer!.start).not.toHaveBeenCalled();
  });

  it('keeps the empty view of a failed first page and tells the failure once', async () => {
    answers.push(new DataFailed(500, 'خطای سرور'));
    const { controller } = controllerWith();
    await settle();
    expect(controller.pagingController.status).toBe('firstPageFailed');
    // The status tells a failed first page apart from a search that found nothing; the items are
    // empty in both.
    expect(controller.pagingController.items).toEqual([]);
    expect(toasts).toEqual(['خطای سرور']);
  });

  it('keeps the flights of a failed later page and asks for that page again', async () => {
    answers.push(page(20), new DataFailed(null, 'اتصال برقرار نشد'), page(5));
    const { controller } = controllerWith();
    await settle();
    await controller.pagingController.loadNextPage();
    expect(controller.pagingController.status).toBe('nextPageFailed');
    expect(controller.pagingController.items).toHaveLength(20);
    expect(toasts).toEqual(['اتصال برقرار نشد']);
    // Loading again after a failure repeats page 2 and does not skip to 3, giving the sequence 1,
    // 2, 2. Its five flights are added to the 20 already there.
    await controller.pagingController.loadNextPage();
    expect(searches.map((s) => s.page)).toEqual([1, 2, 2]);
    expect(controller.pagingController.items).toHaveLength(25);
  });
});

describe('choosing a flight', () => {
  // An infant needs no seat of its own. Two adults and an infant need 2 of the 2 seats, while two
  // adults and a child need 3.
  it.each([
    { name: 'two adults and an infant take a flight with 2 seats', child: 0, infant: 1, opens: true },
    { name: 'two adults and a child do not', child: 1, infant: 0, opens: false },
  ])('$name', ({ child, infant, opens }) => {
    Object.assign(purchase, { adultCount: 2, childCount: child, infantCount: infant });
    const { controller } = controllerWith();
    // The full-capacity sheet is opened through a callback from the caller, so a refused flight
    // leaves the navigator's pushed pages empty.
    const showFullCapacity = vi.fn();
    controller.onTicketTapped(ticket(2), showFullCapacity);
    expect(navigator.pushed.map((p) => p.name)).toEqual(opens ? ['FlightInfoDetail'] : []);
    expect(showFullCapacity).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('opens a full flight with the full-capacity sheet', () => {
    const { controller } = controllerWith();
    const showFullCapacity = vi.fn();
    controller.onTicketTapped(ticket(0), showFullCapacity);
    expect(showFullCapacity).toHaveBeenCalledOnce();
  });

  // The service has to know the controller types before it can drop those of a leg. The results
  // type is left out of the lazy registrations because the tests create those controllers
  // themselves; the other three are registered for both legs without being built.
  function registerLegControllers() {
    const types = [
      SearchResultController,
      FlightInfoDetailController,
      GeneralRulesController,
      RefundRulesController,
    ];
    addLegControllerTypes(...types);
    for (const type of types.slice(1)) {
      for (const tag of ['departure', 'return']) container.lazyPut(type, () => new type(), { tag });
    }
  }

  it('closing the departure detail clears its choice and booking, searches again and drops the later legs', async () => {
    answers.push(page(3));
    const { controller } = controllerWith();
    await settle();
    // The results of the later leg are registered under the return tag, so that closing the
    // departure detail has something to drop.
    navigator.tag = 'return';
    purchase.departureTicket = ticket(9);
    container.put(SearchResultController, new SearchResultController({ ...controllerWith().deps }), {
      tag: 'return',
    });
    // The route goes back to the departure leg before the press, because the pushed page receives
    // the tag that is current at that moment.
    navigator.tag = 'departure';
    registerLegControllers();
    // With isSeparateFlight false the chosen flight covers both directions and is stored as
    // departure and return ticket alike.
    purchase.isSeparateFlight = false;
    // The booking and the combined id stand for an earlier attempt; they must not survive once the
    // user returns to choose again.
    purchase.booking = new BookingEntity({ id: 1, expiresAt: 600 });
    purchase.combinedFlightId = 'C-1';

    const chosen = ticket(9, 'X');
    // The call is left pending on purpose: the tickets are stored at once, while the clean-up
    // waits for the pushed page to close.
    const done = controller.onItemPressed(chosen);
    expect([purchase.departureTicket, purchase.returnTicket]).toEqual([chosen, chosen]);
    expect(navigator.pushed[0]!.options).toEqual({
      pathParameters: { tag: 'departure' },
      extra: { from: 'home' },
    });
    // Creating the controllers has already caused searches, so only the difference from this count
    // says whether closing searched again.
    const before = searches.length;
    navigator.pushed[0]!.close();
    await done;
    // The awaited press covers the clean-up; this gives the renewed search time to finish as well.
    await settle();

    expect(purchase).toMatchObject({
      departureTicket: null,
      booking: null,
      bookingExpiresAt: null,
      combinedFlightId: null,
    });
    // A combined choice leaves its return ticket until the next choice or reset.
    expect(purchase.returnTicket).toBe(chosen);
    expect(searches.length).toBe(before + 1);
    // The return results go, but those of the departure leg stay, as the user is back on their
    // page. Detail and rules controllers are dropped for both legs.
    expect(container.isRegistered(SearchResultController, 'return')).toBe(false);
    expect(container.isRegistered(SearchResultController, 'departure')).toBe(true);
    for (const type of [FlightInfoDetailController, GeneralRulesController, RefundRulesController]) {
      expect(container.isRegistered(type, 'departure')).toBe(false);
      expect(container.isRegistered(type, 'return')).toBe(false);
    }
  });

  it('closing the return detail keeps the return results, whose page is still on screen', async () => {
    navigator.tag = 'return';
    purchase.departureTicket = ticket(9);
    const { controller } = controllerWith();
    registerLegControllers();
    const done = controller.onItemPressed(ticket(9, 'R'));
    // On the return leg the choice is stored as the return ticket, and closing the detail clears
    // that one again.
    expect(purchase.returnTicket?.flightId).toBe('R');
    navigator.pushed[0]!.close();
    await done;

    expect(purchase.returnTicket).toBeNull();
    expect(container.find(SearchResultController, 'return')).toBe(controller);
    expect(controller.isClosed).toBe(false);
    // Going back from the return detail ends only that leg's detail and rules controllers; the
    // departure ones are kept.
    for (const type of [FlightInfoDetailController, GeneralRulesController, RefundRulesController]) {
      expect(container.isRegistered(type, 'return')).toBe(false);
      expect(container.isRegistered(type, 'departure')).toBe(true);
    }
  });
});

describe('notify me', () => {
  it('subscribes, offers push notices, and unsubscribes, telling each', async () => {
    const { controller, deps } = controllerWith();
    await settle();
    // With no notifyMeId the press subscribes, and the answer's 31 becomes the id. The next press
    // finds an id and deletes that subscription.
    controller.onNotifyMe();
    expect(controller.isLoadingNotifyMe).toBe(true);
    // A second press while the request runs sends nothing.
    controller.onNotifyMe();
    await settle();
    expect(deps.notifyMe.call).toHaveBeenCalledOnce();
    expect(deps.pushSheet!.tryShow).toHaveBeenCalledOnce();
    expect([controller.notifyMeId, controller.isLoadingNotifyMe]).toEqual([31, false]);

    controller.onNotifyMe();
    await settle();
    // The delete answers with false as its data, yet the id is cleared: it is the success of the
    // request that counts, not the value it carries.
    expect(deps.notifyMeDelete.call).toHaveBeenCalledWith(expect.objectContaining({ id: 31 }));
    expect(controller.notifyMeId).toBeNull();
    expect(toasts).toEqual([NOTIFY_ME_ON, NOTIFY_ME_OFF]);
  });

  it('keeps the subscription as it was when a request fails', async () => {
    const { controller } = controllerWith({
      notifyMeDelete: { call: async () => new DataFailed(404, 'درخواست اطلاعرسانی یافت نشد') },
    });
    // The subscription here comes from a search answer and not from a press: id 12 arrives with
    // the page, so the next press is a delete.
    answers.push(page(0, 0, 12));
    await controller.onSearch();
    await settle();
    controller.onNotifyMe();
    await settle();
    // The id is not cleared ahead of the answer, so a refused delete leaves 12 in place and a
    // later press can try again.
    expect(controller.notifyMeId).toBe(12);
    expect(toasts).toEqual(['درخواست اطلاعرسانی یافت نشد']);
  });
});

describe('the strip and the switch', () => {
  it('searches a new day from page 1 and ignores the day already searched', async () => {
    const { controller } = controllerWith();
    await settle();
    // The purchase already departs on 2 May, so choosing that day must not send a second search.
    controller.priceCalendarChangeDate('2026-05-02');
    await settle();
    expect(searches).toHaveLength(1);
    controller.priceCalendarChangeDate('2026-05-04');
    await settle();
    // The day text becomes local midnight of that day, month 4 being May, and the next search
    // sends it back as the same text.
    expect(purchase.departureDate).toEqual(new Date(2026, 4, 4));
    expect(searches.map((s) => s.originDestinationList[0]!.flightDate)).toEqual(['2026-05-02', '2026-05-04']);
  });

  it('moves the return date on the return leg', async () => {
    navigator.tag = 'return';
    purchase.departureTicket = ticket(9);
    const { controller } = controllerWith();
    controller.priceCalendarChangeDate('2026-05-12');
    // The date is checked without settling, so it has to change at once and not when the search
    // answers. The departure date stays at 2 May.
    expect([purchase.returnDate, purchase.departureDate]).toEqual([
      new Date(2026, 4, 12),
      new Date(2026, 4, 2),
    ]);
  });

  it('turning to combined fetches page 1 of both legs together', async () => {
    // Both flags are needed for a combined search to be possible. The first search still sends one
    // leg; turning separate off triggers a second one with two.
    Object.assign(purchase, { isRoundTrip: true, isInternationalFlight: true });
    const { controller } = controllerWith();
    await settle();
    controller.setSeparateFlight(false);
    await settle();
    expect(searches.map((s) => s.originDestinationList.length)).toEqual([1, 2]);
    expect(controller.isSeparateFlight).toBe(false);
  });
});
