/*
 * Tests the check-in seat step twice over: through the real page, binding and route stack, and
 * through a controller built by hand with stubbed dependencies. The page tests share one set-up
 * order: a ticket goes into the container, the seat answer is registered, and then the step is
 * pushed over an overview route. They follow a chosen seat into the shared ticket and on to the
 * next route. The controller tests cover who is offered the free seat, what happens when no seat
 * map can be shown, and how the added price is worked out.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import type { RouteName } from '@/configs/router/route-names';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity, type TravelerFields } from '@/core/domain/entities/trip/traveler-entity';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { setUnexpectedErrorSink } from '@/core/locator/unexpected-error';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { SeatListEntity } from '@/features/my_trips/domain/entities/seat-list-entity';
import { RequestCheckinGetSeatUseCase } from '@/features/my_trips/domain/usecases/request-checkin-get-seat-use-case';
import { startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { CheckInSeatBinding } from '../../manage/bindings/check-in-seat-binding';
import { CheckInController } from '../../manage/check_in/check-in-controller';
import { CheckInSeatController } from '../../manage/check_in/check-in-seat-controller';
import { CheckinService } from '../../manage/checkin_service/checkin-service';
import { CheckInSeatPage } from './check-in-seat-page';

/**
 * The path with "current" filled in for the :from parameter, so it matches what the navigator
 * reports once the step has been popped.
 */
const OVERVIEW = '/my-trip-detail/current/check-in-rules/check-in';
/**
 * The foreign price is derived with a fraction on purpose: 1,250,000 × 1.2 + 0.4 = 1,500,000.4,
 * which makes rounding up visible in the price test.
 */
const seat = (id: number, label: string, price = 1_250_000) =>
  new SeatEntity({ id, seat: label, price, priceFormalUsd: price * 1.2 + 0.4, status: 'free' });
const SEATS = [seat(1, '5A'), seat(2, '5B')];

/**
 * A new traveller has no seat, meal or baggage and an Iranian passport, which selects the local
 * price. The overrides are spread last, so they win over these defaults.
 */
const traveler = (id: number, fields: TravelerFields = {}) =>
  new TravelerEntity({
    id,
    ageType: 'ADT',
    firstName: 'کاوه',
    lastName: `رستمی ${id}`,
    passportNationalityCountryCode: 'IRN',
    ...fields,
  });

/**
 * Puts the travellers on a one-segment ticket and registers the service that holds it. Page tests
 * call this before openSeatStep, because the step's controller has to find this same service for
 * its writes to show up in the returned object.
 */
function startCheckin(travelers: TravelerEntity[]): CheckinService {
  const checkin = new CheckinService();
  checkin.ticket = new TicketEntity({
    id: 95001,
    segments: [new SegmentEntity({ id: 9501, aircraft: 'A320', travelers })],
  });
  container.put(CheckinService, checkin);
  return checkin;
}

/**
 * Stands in for the seat request. The double cast is needed because the stub has a call method and
 * nothing else of the use case.
 */
function seatsAnswering(answer: () => Promise<DataState<SeatListEntity>>) {
  locator.registerLazySingleton(
    RequestCheckinGetSeatUseCase,
    () => ({ call: answer }) as unknown as RequestCheckinGetSeatUseCase,
  );
}

/**
 * A route whose page is a bare labelled landmark: enough to build the stack and to be landed on,
 * with no controller behind it.
 */
const stub = (name: RouteName, path: string, label: string, routes: GoRouteWithBinding[] = []) =>
  new GoRouteWithBinding({ name, path, builder: () => <main aria-label={label} />, routes });

/**
 * Opens the step as the wizard would, on top of the overview, and passes the traveller as the
 * route's extra. The seat route is the one with a real binding, so its controller is created by
 * the app's own wiring.
 */
function openSeatStep(extra: TravelerEntity) {
  const navigator = startPageStack([
    stub('Home', '/', 'خانه', [
      stub('MyTripDetail', 'my-trip-detail/:from', 'جزئیات پرواز', [
        stub('CheckInRules', 'check-in-rules', 'قوانین', [
          stub('CheckIn', 'check-in', 'مسافران چکاین', [
            new GoRouteWithBinding({
              name: 'CheckInSeat',
              path: 'check-in-seat',
              binding: new CheckInSeatBinding(),
              builder: () => <CheckInSeatPage />,
            }),
            stub('CheckInChooseFood', 'check-in-choose-food', 'انتخاب غذا'),
          ]),
        ]),
      ]),
    ]),
  ]);
  // The overview must be on the stack before the push; it is the page that a finished edit returns
  // to.
  act(() => navigator.go(OVERVIEW));
  act(() => {
    // The promise of the push is dropped on purpose, as the tests watch the navigator's state
    // instead of a route result.
    void navigator.pushNamed('CheckInSeat', { pathParameters: { from: 'current' }, extra });
  });
  return navigator;
}

/**
 * Finds a page by its accessible name, so the lookup itself fails when the step has the wrong
 * title.
 */
const seatPage = (name: string) => screen.getByRole('main', { name });
/**
 * Looked up at each use, and meant for the time after openSeatStep, when the binding has
 * registered the controller.
 */
const seatController = () => container.find(CheckInSeatController);

// Clears the route stack and puts spied methods back, so neither leaks into the next test.
afterEach(() => {
  stopSheetStack();
  vi.restoreAllMocks();
});

describe('CheckInSeatPage', () => {
  it('edit mode: its own titles, and "ثبت تغییرات" writes the traveller back and returns to a redrawn overview', async () => {
    // A seat together with baggage, even baggage of 0, is what opens the step as an edit here; the
    // first-pass traveller below has neither.
    const done = traveler(1, { seat: SEATS[0], baggage: new ExtraBaggagePriceEntity({ value: 0 }) });
    const checkin = startCheckin([done, traveler(2)]);
    const overview = new CheckInController({
      checkin: () => checkin,
      seatPattern: { call: async () => new DataSuccess({}) },
    });
    // The spy goes on the instance that is then registered, so calls made through the container
    // are counted.
    const redraw = vi.spyOn(overview, 'update');
    container.put(CheckInController, overview);
    seatsAnswering(async () => new DataSuccess(new SeatListEntity(false, SEATS)));
    const navigator = openSeatStep(done);
    const page = seatPage('ویرایش صندلی');
    expect(within(page).getByText('کاوه رستمی 1')).toBeVisible();
    // The seat is set through the controller, not by tapping the map, so the test does not depend
    // on how a cell is drawn.
    await act(async () => seatController().setTravelerSeat(seatController().traveler, SEATS[1]!));
    // The new seat is already on the shared ticket at this point, before the button is pressed.
    expect(checkin.travelers?.[0]?.seat?.seat).toBe('5B');
    await userEvent.click(within(page).getByRole('button', { name: 'ثبت تغییرات' }));
    // An edit skips the meal step and lands back on the overview.
    expect(navigator.state.matchedLocation).toBe(OVERVIEW);
    expect(redraw).toHaveBeenCalled();
  });

  it('first pass: a chosen seat keeps the titles, and "تایید و ادامه" opens the meal step', async () => {
    const checkin = startCheckin([traveler(1)]);
    seatsAnswering(async () => new DataSuccess(new SeatListEntity(false, SEATS)));
    const navigator = openSeatStep(checkin.travelers![0]!);
    const page = seatPage('انتخاب صندلی');
    // The same button element is kept and clicked after the seat is chosen, so it has to be
    // enabled in place and not replaced.
    const next = within(page).getByRole('button', { name: 'تایید و ادامه' });
    expect(next).toBeDisabled();
    await act(async () => seatController().setTravelerSeat(seatController().traveler, SEATS[0]!));
    // Identity, not just equal titles: the page must not be remounted or switch to edit mode
    // because a seat was picked.
    expect(seatPage('انتخاب صندلی')).toBe(page);
    expect(within(page).getByText('چکاین آنلاین')).toBeVisible();
    await userEvent.click(next);
    expect(navigator.state.matchedLocation).toBe(`${OVERVIEW}/check-in-choose-food`);
    // The meal step receives the traveller with the seat already on it, as the route's extra.
    expect(navigator.state.extra).toMatchObject({ id: 1, seat: SEATS[0] });
  });

  it('seat taps redraw the covered overview once, after their frame rather than before it', async () => {
    const checkin = startCheckin([traveler(1)]);
    const overview = new CheckInController({
      checkin: () => checkin,
      // The overview's own request stays unanswered: only the taps redraw it.
      seatPattern: { call: () => new Promise(() => {}) },
    });
    const redraw = vi.spyOn(overview, 'update');
    container.put(CheckInController, overview);
    seatsAnswering(async () => new DataSuccess(new SeatListEntity(false, SEATS)));
    openSeatStep(checkin.travelers![0]!);
    seatPage('انتخاب صندلی');
    // Waits for the seat answer first, so that a redraw seen later comes from the taps and not
    // from the list arriving.
    await act(() => vi.waitFor(() => expect(seatController().seatList).toHaveLength(2)));
    // Both taps fall into one synchronous act, which leaves no frame between them.
    act(() => {
      seatController().setTravelerSeat(seatController().traveler, SEATS[0]!);
      seatController().setTravelerSeat(seatController().traveler, SEATS[1]!);
    });
    // The last tap wins, and the ticket is up to date at once even though the overview's redraw is
    // still pending.
    expect(checkin.travelers?.[0]?.seat?.seat).toBe('5B');
    // This check must come straight after the taps; waiting for anything before it would let the
    // deferred redraw run.
    expect(redraw).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(redraw).toHaveBeenCalled());
  });
});

describe('CheckInSeatController', () => {
  afterEach(() => vi.restoreAllMocks());

  // The rule behind the table: the offer shows if this traveller already has the free seat, or if
  // the flight grants one and no other traveller holds it. "others" lists that flag for the
  // remaining travellers, so an empty list means a traveller alone on the ticket.
  const freeSeatCases = [
    { name: 'the flight grants none', flight: false, others: [], mine: false, offered: false },
    { name: 'the flight grants one and nobody has it', flight: true, others: [], mine: false, offered: true },
    { name: 'another traveller took it', flight: true, others: [true], mine: false, offered: false },
    { name: 'this traveller took it', flight: true, others: [], mine: true, offered: true },
    {
      name: 'this traveller keeps it whatever the answer says',
      flight: false,
      others: [],
      mine: true,
      offered: true,
    },
  ];

  it.each(freeSeatCases)('free seat: $name', async ({ flight, others, mine, offered }) => {
    const me = traveler(1, { hasFreeSeat: mine });
    // Other travellers get ids from 2 upwards, so they never collide with id 1, the traveller of
    // this step.
    const checkin = startCheckin([me, ...others.map((hasFreeSeat, i) => traveler(2 + i, { hasFreeSeat }))]);
    const controller = new CheckInSeatController({
      checkin: () => checkin,
      extra: () => me,
      seats: { call: async () => new DataSuccess(new SeatListEntity(flight, SEATS)) },
    });
    // No route opens the step here, so the test starts the controller itself.
    controller.onInit();
    // The flight's own grant arrives with the seats, so the offer can be judged only after the
    // list is in.
    await vi.waitFor(() => expect(controller.seatList).toHaveLength(2));
    expect(controller.isValidForFreeSeat).toBe(offered);
  });

  it('once one traveller switches the free seat on, the other loses the offer, and has it back when it is off', async () => {
    const checkin = startCheckin([traveler(1), traveler(2)]);
    // Each call builds a fresh controller over the same service, as if that traveller's step were
    // opened anew. State can therefore pass from one step to the other through the ticket alone.
    const stepOf = async (id: number) => {
      const controller = new CheckInSeatController({
        checkin: () => checkin,
        // The traveller is looked up when asked for, so the step gets the record that is on the
        // ticket at that moment.
        extra: () => checkin.travelers!.find((t) => t.id === id),
        seats: { call: async () => new DataSuccess(new SeatListEntity(true, SEATS)) },
      });
      controller.onInit();
      await vi.waitFor(() => expect(controller.seatList).not.toBeNull());
      return controller;
    };
    const first = await stepOf(1);
    first.setTravelerFreeSeat(true);
    // The flight still grants a seat here; the offer is gone because traveller 1 holds it on the
    // shared ticket.
    expect((await stepOf(2)).isValidForFreeSeat).toBe(false);
    first.setTravelerFreeSeat(false);
    expect((await stepOf(2)).isValidForFreeSeat).toBe(true);
  });

  it.each([
    {
      name: 'an empty seat list: the sheet alone',
      // A successful answer with no seats is handled like a closed check-in, but there is no error
      // to report, so no toast comes before the sheet.
      answer: async () => new DataSuccess(new SeatListEntity(true, [])),
      toasts: [],
    },
    {
      name: 'a failed call: its message, then the sheet',
      answer: async () => new DataFailed(504, 'زمان پاسخ سرور به پایان رسید'),
      toasts: ['زمان پاسخ سرور به پایان رسید'],
    },
    {
      name: 'an answer that cannot be read: the general message, then the sheet',
      answer: async (): Promise<DataState<SeatListEntity>> => {
        // This rejects the promise instead of returning a failed state, so it takes the path for
        // unexpected errors and the TypeError's own text is not shown.
        throw new TypeError('has_free_seat is missing');
      },
      toasts: ['خطای ناشناخته'],
    },
  ])('$name', async ({ answer, toasts }) => {
    // Toasts, unexpected errors and the sheet all write to this one list, which lets the test
    // compare their order and not just their presence.
    const shown: string[] = [];
    vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => void shown.push(message ?? ''));
    // The sink is shared beyond this test, so it is set back to a no-op at the end.
    setUnexpectedErrorSink((message) => shown.push(message));
    const checkin = startCheckin([traveler(1)]);
    const showCheckinClosed = vi.fn(() => shown.push('sheet'));
    const controller = new CheckInSeatController({
      checkin: () => checkin,
      extra: () => checkin.travelers![0],
      seats: { call: answer },
      showCheckinClosed,
    });
    controller.onInit();
    // The sheet is the last thing to appear in all three cases, so its call marks the end of the
    // handling.
    await vi.waitFor(() => expect(showCheckinClosed).toHaveBeenCalledTimes(1));
    expect(shown).toEqual([...toasts, 'sheet']);
    expect(controller.isLoading).toBe(false);
    // Even the empty answer leaves null here, not an empty array.
    expect(controller.seatList).toBeNull();
    setUnexpectedErrorSink(() => {});
  });

  it('the seat adds its price by nationality, rounded up for a foreigner; the free seat changes nothing', () => {
    const checkin = startCheckin([traveler(1)]);
    // The price needs no request: the traveller is assigned directly and onInit is not called.
    const amountFor = (fields: TravelerFields) => {
      const controller = new CheckInSeatController({ checkin: () => checkin });
      controller.traveler = traveler(1, fields);
      return controller.paymentSeat;
    };
    expect(amountFor({})).toBe(0);
    expect(amountFor({ seat: SEATS[0] })).toBe(1_250_000);
    // The free seat keeps the full amount here; showing it as free is left to the page's price
    // bar.
    expect(amountFor({ seat: SEATS[0], hasFreeSeat: true })).toBe(1_250_000);
    // The foreign price of 1,500,000.4 is rounded up to the next whole unit, 1,500,001.
    expect(amountFor({ seat: SEATS[0], passportNationalityCountryCode: 'DEU' })).toBe(1_500_001);
  });
});
