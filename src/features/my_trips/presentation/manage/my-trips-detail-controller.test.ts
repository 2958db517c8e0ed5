/*
 * Checks MyTripsDetailController against a fixed clock, a fixed buyer and fake sheets.
 * controllerFor builds the controller with these fakes, and its effects are read back from two
 * shared arrays, toasts and opened, and from the pushes a StateNavigator records. The tests cover
 * the time limits for corrections and check-in, the order of the checks before a correction, links
 * that must not be looked up, and the check-in record written for a transaction. Departures are
 * computed from the same instant the controller gets as now, so results do not depend on the day
 * of the run.
 */
import type { NavigationOptions, RouteState } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import type { RouteName } from '@/configs/router/route-names';
import { DataSuccess } from '@/core/domain/data-state';
import { CityEntity } from '@/core/domain/entities/city-entity';
import { IataEntity } from '@/core/domain/entities/iata-entity';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerChangeEntity } from '@/core/domain/entities/trip/traveler-change-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { GetTicketByPnrParams } from '@/features/my_trips/domain/params/get-ticket-by-pnr-params';
import { MyTripsDetailController, type MyTripsDetailDependencies } from './my-trips-detail-controller';

/**
 * Serves both as the controller's now and as the base for departures. It falls on a full minute,
 * so departureIn can write :00 for the seconds without losing anything.
 */
const NOW = Date.parse('2026-03-10T09:00:00Z');
const MINUTE = 60_000;
const BUYER = 1001;

/**
 * Lays the given route parts over the base state and only records what is pushed. pushNamed
 * resolves to undefined, so a pushed page never hands a result back to the controller.
 */
class StateNavigator extends RecordingNavigator {
  pushed: Array<{ name: RouteName; options?: NavigationOptions }> = [];
  constructor(private readonly routeState: Partial<RouteState>) {
    super();
  }
  override get state(): RouteState {
    return { ...super.state, ...this.routeState };
  }
  override async pushNamed<T>(name: RouteName, options?: NavigationOptions): Promise<T | undefined> {
    this.pushed.push({ name, options });
    return undefined;
  }
}

function airport(code: string, countryId: number, isInternational: boolean): IataEntity {
  return new IataEntity({ code, isInternational, city: new CityEntity({ id: countryId, countryId }) });
}

const domestic = { originIata: airport('THR', 1, false), destinationIata: airport('MHD', 1, false) };
const international = { originIata: airport('IKA', 1, true), destinationIata: airport('IST', 2, true) };

/** A wall-clock text without zone, read on the device's clock as flight dates are, `minutes` after NOW. */
function departureIn(minutes: number): string {
  // The local getters write the instant in the device's zone, and reading it back applies the same
  // zone, so the distance to NOW holds wherever the tests run. With 299 minutes a device on UTC
  // gets 2026-03-10T13:59:00.
  const at = new Date(NOW + minutes * MINUTE);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(at.getFullYear())}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:00`;
}

/**
 * The defaults give a domestic ticket with one traveller, bought by the current user, so a test
 * names only what it varies.
 */
function ticketDeparting(
  minutes: number,
  { route = domestic, userId = BUYER, travelers = [new TravelerEntity({ id: 1 })] } = {},
): TicketEntity {
  return new TicketEntity({
    id: 93001,
    userId,
    segments: [new SegmentEntity({ id: 9301, flightDate: departureIn(minutes), travelers, ...route })],
  });
}

let toasts: string[];
let opened: string[];

/**
 * Members of given are spread last and replace the fakes whole: a test passing its own sheets
 * would have to bring all the functions it needs.
 */
function controllerFor(ticket: TicketEntity | null, given: Partial<MyTripsDetailDependencies> = {}) {
  const controller = new MyTripsDetailController({
    now: () => NOW,
    user: () => ({ id: BUYER, verified: true }),
    sheets: {
      showAlertVerification: async () => opened.push('alert'),
      showImpossibility: async () => opened.push('impossible'),
      showEditRules: async () => opened.push('rules'),
    },
    showVerification: async () => {
      opened.push('verification');
    },
    ...given,
  });
  // Puts the ticket in place directly, so the route is not read through onInit unless a test calls
  // it.
  controller.setTicket(ticket);
  return controller;
}

beforeEach(() => {
  toasts = [];
  opened = [];
  // The callback looks up toasts when it runs, so it fills the fresh array assigned above and not
  // one from an earlier test.
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(message);
  });
});
afterEach(() => {
  // Drops the route state and recorded pushes of a test's own navigator, so they cannot leak into
  // the next test.
  AppRouter.install(new RecordingNavigator());
});

describe('the time limits', () => {
  // The limits are pinned from one minute on either side: 300 minutes for a domestic flight, 480
  // for an international one.
  const cases = [
    { name: 'domestic, 4 h 59 min ahead: too late to correct', minutes: 299, route: domestic, late: true },
    { name: 'domestic, 5 h 1 min ahead: still open', minutes: 301, route: domestic, late: false },
    { name: 'international, 7 h 59 min ahead: too late', minutes: 479, route: international, late: true },
    { name: 'international, 8 h 1 min ahead: still open', minutes: 481, route: international, late: false },
    { name: 'a flight that has left: too late', minutes: -30, route: domestic, late: true },
  ];

  it.each(cases)('isValidTimeForEdit: $name', ({ minutes, route, late }) => {
    // True means it is too late to correct, so callers have to treat true as the refusal.
    expect(controllerFor(ticketDeparting(minutes, { route })).isValidTimeForEdit).toBe(late);
  });

  it('has no limit without a ticket or a departure', () => {
    expect(controllerFor(null).isValidTimeForEdit).toBe(false);
    const undated = new TicketEntity({ segments: [new SegmentEntity({ flightDate: '' })] });
    // With no departure to measure, the answer is the same false as without a ticket: the
    // correction is not called too late.
    expect(controllerFor(undated).isValidTimeForEdit).toBe(false);
  });

  it.each([
    { name: '3 h 59 min ahead: check-in closed', minutes: 239, closed: true },
    { name: '4 h 1 min ahead: check-in open', minutes: 241, closed: false },
  ])('isBefore4Hour: $name', ({ minutes, closed }) => {
    // True means check-in is closed; the two cases lie one minute either side of 240.
    expect(controllerFor(ticketDeparting(minutes)).isBefore4Hour).toBe(closed);
  });
});

describe('the correction entry, first test first', () => {
  const pending = new TravelerEntity({
    id: 1,
    travelerChange: new TravelerChangeEntity({ status: 'under_consideration' }),
  });
  const rejected = new TravelerEntity({
    id: 1,
    travelerChange: new TravelerChangeEntity({ status: 'rejected' }),
  });
  // Where several checks would stop the buyer, the outcome shows which one comes first. At 180
  // minutes, under the domestic 300, another buyer's ticket gives impossible and no toast. The
  // later cases use 2880 minutes, 48 hours, to take time out of play, and the unverified buyer is
  // stopped before the state of the request matters.
  const cases = [
    {
      name: 'too late, even for another buyer',
      minutes: 180,
      userId: 2000,
      verified: true,
      traveler: rejected,
      outcome: 'impossible',
    },
    {
      name: 'another account bought the ticket',
      minutes: 2880,
      userId: 2000,
      verified: true,
      traveler: rejected,
      outcome: 'toast',
    },
    {
      name: 'a buyer who is not verified',
      minutes: 2880,
      userId: BUYER,
      verified: false,
      traveler: rejected,
      outcome: 'verification',
    },
    {
      name: 'a request under consideration',
      minutes: 2880,
      userId: BUYER,
      verified: true,
      traveler: pending,
      outcome: 'form',
    },
    {
      name: 'a rejected request',
      minutes: 2880,
      userId: BUYER,
      verified: true,
      traveler: rejected,
      outcome: 'rules',
    },
  ];

  it.each(cases)('$name', async ({ minutes, userId, verified, traveler, outcome }) => {
    const navigator = new StateNavigator({});
    AppRouter.install(navigator);
    const controller = controllerFor(ticketDeparting(minutes, { userId, travelers: [traveler] }), {
      user: () => ({ id: BUYER, verified }),
    });
    controller.onEditTraveler(traveler);
    // onEditTraveler is not awaited, so this gives work queued as a microtask a turn before the
    // outcome is read.
    await Promise.resolve();
    const happened = [
      ...opened,
      ...(toasts.includes('فقط خریدار بلیت امکان ویرایش اطلاعات مسافر را دارد.') ? ['toast'] : []),
      ...navigator.pushed.filter((entry) => entry.name === 'EditTicketTraveler').map(() => 'form'),
    ];
    // Sheets, the refusal toast and opened forms share one list, so matching a single entry also
    // proves that none of the other outcomes happened.
    expect(happened).toEqual([outcome]);
  });
});

describe('the trip a link names', () => {
  it.each([
    { name: 'a booking reference with a slash', pnr: 'AB/12', flightNumber: 'ZV4107' },
    { name: 'no flight number', pnr: 'ZB7F3M', flightNumber: null },
  ])('sends nothing for $name', ({ pnr, flightNumber }) => {
    AppRouter.install(
      new StateNavigator({
        pathParameters: { from: 'completed' },
        extra: { pnr, flight_number: flightNumber },
      }),
    );
    // The fake would answer with a ticket, so an empty list shows that the link was refused before
    // any request, not that a request failed.
    const asked: GetTicketByPnrParams[] = [];
    const controller = controllerFor(null, {
      getTicketByPnr: async (params) => {
        asked.push(params);
        return new DataSuccess(ticketDeparting(600));
      },
    });
    controller.onInit();
    expect(asked).toEqual([]);
    expect(toasts).toHaveLength(1);
    expect(controller.isCurrentTrip).toBe(false);
  });
});

describe('updateTransactionId', () => {
  const twoSegments = () =>
    new TicketEntity({
      segments: [
        new SegmentEntity({
          id: 1,
          travelers: [new TravelerEntity({ id: 11 }), new TravelerEntity({ id: 12 })],
        }),
        new SegmentEntity({ id: 2, travelers: [new TravelerEntity({ id: 21 })] }),
      ],
    });

  it('marks every traveller of the first segment with the transaction, the others unchanged', () => {
    const ticket = twoSegments();
    const controller = controllerFor(ticket);
    controller.updateTransactionId('7788');
    const [first, second] = controller.ticket!.segments;
    // The text 7788 is expected back as a number, and ticketSegmentId is the id of the segment,
    // not of the traveller.
    expect(
      first!.travelers.map((t) => [t.checkin?.status, t.checkin?.transactionId, t.checkin?.ticketSegmentId]),
    ).toEqual([
      ['used', 7788, 1],
      ['used', 7788, 1],
    ]);
    // toBe compares identity: the second segment must be the very same object, not an equal copy.
    expect(second).toBe(ticket.segments[1]);
  });

  // The fraction makes the rounding visible: 419,999.2 has to become 420,000.
  const seat12C = new SeatEntity({ id: 5, seat: '12C', price: 1_250_000, priceFormalUsd: 419_999.2 });
  const meal = new FoodItemEntity({ id: 7, name: 'چلو مرغ', price: 850_000, priceFormalUsd: 300_000 });
  const defaultMeal = new FoodItemEntity({ id: 8, name: 'ساندویچ', price: 450_000, isDefault: true });
  const fiveKilos = new ExtraBaggagePriceEntity({ price: 400_000, priceFormalUsd: 90_000, value: 5 });
  // Only the nationality varies, so in the first two cases below it alone decides which set of
  // prices applies.
  const traveler = (nationality: string) =>
    new TravelerEntity({ id: 31, ageType: 'ADT', passportNationalityCountryCode: nationality });

  // A record lists seat, seat price, food name, food price, baggage, baggage price and total.
  // Baggage is priced per kilogram: 90,000 × 5 = 450,000, which with 420,000 and 300,000 makes
  // 1,170,000. For the Iranian traveller, 1,250,000 + 850,000 + 400,000 × 5 makes 4,100,000. The
  // default meal carries a price of 450,000 yet is recorded as 0.
  it.each([
    {
      name: 'a foreign traveller pays the foreign prices, the seat rounded up, for every kilogram',
      traveler: traveler('DEU').copyWith({ seat: seat12C, foodItem: meal, baggage: fiveKilos }),
      record: ['12C', 420_000, 'چلو مرغ', 300_000, 5, 450_000, 1_170_000],
    },
    {
      name: 'an Iranian traveller pays the Iranian prices, for every kilogram',
      traveler: traveler('IRN').copyWith({ seat: seat12C, foodItem: meal, baggage: fiveKilos }),
      record: ['12C', 1_250_000, 'چلو مرغ', 850_000, 5, 2_000_000, 4_100_000],
    },
    {
      name: 'a free seat and the default meal cost nothing',
      traveler: traveler('IRN').copyWith({ seat: seat12C, hasFreeSeat: true, foodItem: defaultMeal }),
      record: ['12C', 0, 'ساندویچ', 0, 0, 0, 0],
    },
    {
      name: 'no choices: no seat, the default meal, nothing charged',
      traveler: traveler('IRN'),
      record: ['', 0, null, 0, 0, 0, 0],
    },
  ])('records what the checkout charged: $name', ({ traveler, record }) => {
    const controller = controllerFor(
      new TicketEntity({ segments: [new SegmentEntity({ id: 1, travelers: [traveler] })] }),
    );
    controller.updateTransactionId('7788');
    const checkin = controller.ticket!.segments[0]!.travelers[0]!.checkin!;
    expect([
      checkin.seat,
      checkin.seatPrice,
      checkin.foodName,
      checkin.foodPrice,
      checkin.baggage,
      checkin.baggagePrice,
      checkin.price,
    ]).toEqual(record);
  });

  // parseInt would read 12 from the first text and -3 from the last, so these cases demand a
  // stricter check than plain parsing.
  it.each(['12x', '', '-3'])('changes nothing for "%s"', (text) => {
    const ticket = twoSegments();
    const controller = controllerFor(ticket);
    controller.updateTransactionId(text);
    // Identity again: a refused text must leave the same ticket object in place, not a rebuilt
    // one.
    expect(controller.ticket).toBe(ticket);
  });
});
