/*
 * Exercises the flight detail's buy button from its label through to the page that a press opens,
 * with navigation, toasts and the combine call replaced by recorders. Each test goes through
 * detail(), which puts the leg tag on the router and fills the purchase before it starts the
 * controller, because onInit picks its ticket from both. A press then awaits the page it pushed,
 * and that push stays pending until the test closes it. Tests therefore start such presses without
 * awaiting them, let settle() drain the pending promises, and read navigator, toasts and combines,
 * which beforeEach renews.
 */
import { runInAction } from 'mobx';
import type { RouteState } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { BookingEntity } from '@/core/domain/entities/booking-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { FlightCombineEntity } from '@/features/buy_ticket/domain/entities/flight-combine-entity';
import type { FlightCombineParams } from '@/features/buy_ticket/domain/params/flight-combine-params';
import { deferred } from '@/test/deferred';
import { buyButtonState } from '../pages/flight-info-detail-page';
import { FEW_SEATS_MESSAGE, FlightInfoDetailController } from './flight-info-detail-controller';

/** A router on one leg; a push stays open until the test closes the pushed page. */
class LegNavigator extends RecordingNavigator {
  /**
   * The controller reads the leg from the router on each access instead of storing it, so this
   * value has to match the trip for as long as the controller is in use.
   */
  tag = 'departure';
  pushed: Array<{ name: string; options: { pathParameters?: object; extra?: unknown }; close: () => void }> =
    [];

  override get state(): RouteState {
    return { ...super.state, pathParameters: { tag: this.tag } };
  }

  /**
   * Returns a promise that settles only through close(), which resolves it with undefined, as for
   * a page left without a result. Awaiting onNext() before closing its page would hang the test.
   */
  override pushNamed<T>(name: string, options: { extra?: unknown } = {}): Promise<T | undefined> {
    const page = deferred<T | undefined>();
    this.pushed.push({ name, options, close: () => page.resolve(undefined) });
    return page.promise;
  }
}

/**
 * The three fares differ so that a price computed from the wrong age group shows up in the totals.
 */
const ticket = (seats: number, flightId = `F-${seats}`) =>
  new TicketEntity({
    flightId,
    segments: [
      new SegmentEntity({ availableSeat: seats, adultPrice: 1_000, childPrice: 700, infantPrice: 100 }),
    ],
  });

let navigator: LegNavigator;
let purchase: BuyTicketService;
let toasts: string[];
let combines: FlightCombineParams[];

beforeEach(() => {
  navigator = new LegNavigator();
  AppRouter.install(navigator);
  purchase = container.put(BuyTicketService, new BuyTicketService());
  toasts = [];
  combines = [];
  // Keeps the message text, so a test can tell the few-seats notice from the message of a failed
  // call.
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(message);
  });
});
afterEach(() => AppRouter.install(new RecordingNavigator()));

interface Trip {
  tag: 'departure' | 'return';
  seats: number;
  adults?: number;
  children?: number;
  infants?: number;
  isRoundTrip?: boolean;
  isSeparateFlight?: boolean | null;
}

/**
 * Builds a started controller for one leg. The default answer may name ok although that constant
 * is declared further down: it is read when a combine call runs, after the module has finished
 * loading.
 */
function detail(trip: Trip, answer: () => Promise<DataState<FlightCombineEntity>> = async () => ok) {
  navigator.tag = trip.tag;
  runInAction(() => {
    purchase.adultCount = trip.adults ?? 1;
    purchase.childCount = trip.children ?? 0;
    purchase.infantCount = trip.infants ?? 0;
    purchase.isRoundTrip = trip.isRoundTrip ?? false;
    // Null stands for a choice not yet made, which the controller treats as leg by leg; only an
    // explicit false makes a round trip combined.
    purchase.isSeparateFlight = trip.isSeparateFlight ?? null;
    purchase.traceId = 'trace-1';
    // On a return trip the departure gets 9 seats, so trip.seats describes just the leg under
    // test.
    purchase.departureTicket = ticket(trip.tag === 'departure' ? trip.seats : 9, 'D1');
    if (trip.tag === 'return') purchase.returnTicket = ticket(trip.seats, 'R1');
  });
  const controller = new FlightInfoDetailController({
    purchase,
    combine: {
      call: (params) => {
        // Recorded before the answer is awaited, so combines also counts a call that is still
        // running.
        combines.push(params);
        return answer();
      },
    },
  });
  // Must come after the purchase is filled: onInit copies the leg's ticket once, and without a
  // ticket it would leave for the start of the search.
  controller.onInit();
  return controller;
}

/** Lets the answered calls and the pushes after them run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The combined id differs from D1 and R1, so a test can see that the answer's id was stored and
 * not one leg's.
 */
const ok = new DataSuccess(new FlightCombineEntity({ flightId: 'D1+R1' }));

describe('the buy button and its press', () => {
  // Here next is the expected outcome of a press: a toast, the combine call, a pushed route, or
  // null where no press is made. Seats are compared with adults plus children: 2 adults and 1
  // child need 3, so 2 seats give the toast, while 1 adult and 2 infants need 1, so 1 seat is
  // enough.
  const cases: Array<Trip & { name: string; label: string; enabled: boolean; next: string | null }> = [
    {
      name: 'a flight without seats is full',
      tag: 'departure',
      seats: 0,
      label: 'تکمیل ظرفیت',
      enabled: false,
      next: null,
    },
    {
      name: 'one seat for two adults only tells the traveller',
      tag: 'departure',
      seats: 1,
      adults: 2,
      label: 'خرید بلیت',
      enabled: true,
      next: 'toast',
    },
    {
      name: 'children need seats too',
      tag: 'departure',
      seats: 2,
      adults: 2,
      children: 1,
      label: 'خرید بلیت',
      enabled: true,
      next: 'toast',
    },
    {
      name: 'infants need no seat: one adult and two infants fit one seat',
      tag: 'departure',
      seats: 1,
      infants: 2,
      label: 'خرید بلیت',
      enabled: true,
      next: 'PassengerDetailEntry',
    },
    {
      name: 'the departure of a round trip chosen leg by leg leads to the return results',
      tag: 'departure',
      seats: 4,
      isRoundTrip: true,
      label: 'انتخاب بلیت رفت',
      enabled: true,
      next: 'SearchResult',
    },
    {
      name: 'a round trip without the leg-by-leg choice set goes leg by leg too',
      tag: 'departure',
      seats: 4,
      isRoundTrip: true,
      isSeparateFlight: true,
      label: 'انتخاب بلیت رفت',
      enabled: true,
      next: 'SearchResult',
    },
    {
      name: 'its return combines both legs',
      tag: 'return',
      seats: 4,
      isRoundTrip: true,
      label: 'انتخاب بلیت برگشت',
      enabled: true,
      next: 'combine',
    },
    {
      name: 'a combined round trip is bought from its departure',
      tag: 'departure',
      seats: 4,
      isRoundTrip: true,
      isSeparateFlight: false,
      label: 'خرید بلیت',
      enabled: true,
      next: 'PassengerDetailEntry',
    },
    {
      name: 'a too small flight of a round trip only tells the traveller',
      tag: 'return',
      seats: 1,
      adults: 2,
      isRoundTrip: true,
      label: 'انتخاب بلیت برگشت',
      enabled: true,
      next: 'toast',
    },
  ];

  it.each(cases)('$name', async ({ label, enabled, next, ...trip }) => {
    const controller = detail(trip);
    expect(buyButtonState(controller)).toEqual({ label, enabled, isLoading: false });
    if (!enabled) return;
    // Not awaited, since in the cases that push a page this promise stays pending while the page
    // is open.
    void controller.onNext();
    await settle();
    expect(toasts).toEqual(next === 'toast' ? [FEW_SEATS_MESSAGE] : []);
    expect(combines.length).toBe(next === 'combine' ? 1 : 0);
    const pushed = navigator.pushed.map((page) => page.name);
    if (next === 'SearchResult') {
      expect(pushed).toEqual(['SearchResult']);
      expect(navigator.pushed[0]!.options.pathParameters).toEqual({ tag: 'return' });
    } else if (next === 'PassengerDetailEntry') {
      expect(pushed).toEqual(['PassengerDetailEntry']);
      // Compares by identity: passenger entry must receive the very ticket object the controller
      // holds.
      expect(navigator.pushed[0]!.options.extra).toBe(controller.ticket);
    } else if (next === 'combine') {
      expect(pushed).toEqual(['PassengerDetailEntry']);
    } else {
      expect(pushed).toEqual([]);
    }
  });

  it('prices each age group at its fare of the first segment, and the leg for everyone', () => {
    // With 2 adults, 1 child and 1 infant the fares give 2 × 1,000, 1 × 700 and 1 × 100, together
    // 2,800 for 4 passengers. Infants count here, although they are left out of the seat check.
    const controller = detail({ tag: 'return', seats: 9, adults: 2, children: 1, infants: 1 });
    expect([
      controller.adultPriceTicket,
      controller.childrenPriceTicket,
      controller.infantPriceTicket,
    ]).toEqual([2_000, 700, 100]);
    expect(controller.legPayment).toBe(2_800);
    expect(controller.passengerCount).toBe(4);
  });
});

describe('combining the legs', () => {
  it('sends both flights with the purchase trace id, then asks for passengers; leaving them drops the booking', async () => {
    const controller = detail({ tag: 'return', seats: 4, isRoundTrip: true });
    void controller.onNext();
    await settle();

    expect(combines).toHaveLength(1);
    expect(combines[0]!.toJson()).toEqual({ flight_id_1: 'D1', flight_id_2: 'R1' });
    expect(combines[0]!.headers).toEqual({ 'x-trace-id': 'trace-1' });
    // Loading covers the combine call alone, so it is already false while the press itself still
    // waits on the open passenger page.
    expect(controller.isLoading).toBe(false);
    expect(purchase.combinedFlightId).toBe('D1+R1');
    expect(navigator.pushed[0]!.options.extra).toBe(purchase.returnTicket);

    runInAction(() => {
      // Stands in for a booking made during passenger entry; without it the null check after
      // closing would prove nothing.
      purchase.booking = new BookingEntity({ id: 5 });
    });
    navigator.pushed[0]!.close();
    await settle();
    expect(purchase.combinedFlightId).toBeNull();
    expect(purchase.booking).toBeNull();
  });

  it('tells a failure, stays, and lets the traveller try again', async () => {
    // Taken from the front one per call: the first press gets the failure, the retry gets the
    // success.
    const answers: Array<DataState<FlightCombineEntity>> = [new DataFailed(422, 'پرواز در دسترس نیست'), ok];
    const controller = detail({ tag: 'return', seats: 4, isRoundTrip: true }, async () => answers.shift()!);
    // Can be awaited, because a failed combine returns before any page is pushed.
    await controller.onNext();
    expect(toasts).toEqual(['پرواز در دسترس نیست']);
    expect(navigator.pushed).toEqual([]);
    expect(controller.isLoading).toBe(false);
    expect(purchase.combinedFlightId).toBeNull();

    void controller.onNext();
    await settle();
    expect(navigator.pushed.map((page) => page.name)).toEqual(['PassengerDetailEntry']);
  });
});

describe('a second press', () => {
  it('while the combine call runs sends nothing more, and shows the button loading', async () => {
    const answer = deferred<DataState<FlightCombineEntity>>();
    const controller = detail({ tag: 'return', seats: 4, isRoundTrip: true }, () => answer.promise);
    const first = controller.onNext();
    // Checked with no await in between: the press becomes busy and sends its call synchronously,
    // which leaves no gap for the two presses that follow.
    expect(buyButtonState(controller).isLoading).toBe(true);
    void controller.onNext();
    void controller.onNext();
    expect(combines).toHaveLength(1);

    answer.resolve(ok);
    await settle();
    expect(navigator.pushed).toHaveLength(1);
    // The combine call has ended by now, but the first press still holds the button because its
    // passenger page is open, so this press is ignored too.
    void controller.onNext();
    await settle();
    expect(navigator.pushed).toHaveLength(1);
    expect(combines).toHaveLength(1);
    navigator.pushed[0]!.close();
    await first;
  });

  // The two trips reach their page by different branches of onNext, one through passenger entry
  // and one by pushing the return results directly; both must hold the button until the page
  // closes.
  it.each([
    { name: 'passenger entry', trip: { tag: 'departure', seats: 4 } as Trip },
    { name: 'the return results', trip: { tag: 'departure', seats: 4, isRoundTrip: true } as Trip },
  ])('while $name is open pushes nothing; back on the detail a press works again', async ({ trip }) => {
    const controller = detail(trip);
    const first = controller.onNext();
    void controller.onNext();
    await settle();
    expect(navigator.pushed).toHaveLength(1);

    navigator.pushed[0]!.close();
    // Waits for the first press to finish completely, since a new press counts only once the
    // earlier one has released the button.
    await first;
    void controller.onNext();
    await settle();
    // One page from before the close and one from the press after it; the ignored second press
    // added none.
    expect(navigator.pushed).toHaveLength(2);
  });
});
