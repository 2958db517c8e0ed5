/*
 * Runs PassengerDetailEntryController without a rendered page, together with the duplicate and
 * passenger-count rules it relies on. Each test gets a new BuyTicketService and a recording
 * navigator, and toasts are collected as texts. The page helper fills the purchase first and
 * starts the controller second, because the start builds the rows from the purchase's counts. The
 * booking tests call requestFlightBooking, which goes straight to the request, so the form,
 * duplicate and count checks of onSubmit play no part in them.
 */
import { runInAction } from 'mobx';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { BookingEntity } from '@/core/domain/entities/booking-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerAgeType } from '@/core/enums/traveler-age-type-enum';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { FlightBookingParams } from '@/features/buy_ticket/domain/params/flight-booking-params';
import { deferred } from '@/test/deferred';
import { PassengerRowController } from '../widgets/passenger_row/passenger-row-controller';
import {
  COUNT_MESSAGES,
  hasDuplicateIdentity,
  PassengerDetailEntryController,
  passengerCountError,
} from './passenger-detail-entry-controller';

let purchase: BuyTicketService;
let navigator: RecordingNavigator;
let toasts: string[];

beforeEach(() => {
  navigator = new RecordingNavigator();
  AppRouter.install(navigator);
  // The instance registered here is the one page() also hands to the controller, so a lookup
  // through the container and the injected dependency see the same purchase.
  purchase = container.put(BuyTicketService, new BuyTicketService());
  toasts = [];
  // Replacing show keeps the messages in call order, so a test can check both the text and how
  // often it was told.
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(message);
  });
});
afterEach(() => container.delete(BuyTicketService));

/**
 * The three fares differ so that a total shows which age classes were counted: two adults, a child
 * and an infant give 2,000 + 700 + 100 = 2,800.
 */
const ticket = (seats: number) =>
  new TicketEntity({
    flightId: 'D1',
    segments: [
      new SegmentEntity({ availableSeat: seats, adultPrice: 1_000, childPrice: 700, infantPrice: 100 }),
    ],
  });

function page(
  counts: { adults: number; children?: number; infants?: number; seats?: number },
  book: (params: FlightBookingParams) => Promise<DataState<BookingEntity>> = async () =>
    new DataSuccess(new BookingEntity({ id: 7, price: 5_000, expiresAt: 900 })),
) {
  // The counts must be in place before onInit, which reads them once to make the rows; changing
  // them later adds or removes no row.
  runInAction(() => {
    purchase.adultCount = counts.adults;
    purchase.childCount = counts.children ?? 0;
    purchase.infantCount = counts.infants ?? 0;
    purchase.traceId = 'trace-1';
    purchase.departureTicket = ticket(counts.seats ?? 9);
  });
  const controller = new PassengerDetailEntryController({
    purchase,
    booking: { call: book },
    // The number is stored without its leading zero, since onInit puts one in front. Returning a
    // user also keeps onInit from going to the sign-up page.
    user: () => ({ mobileNumber: '9121234567', email: 'sara@example.ir' }),
  });
  // Nothing else starts this controller, as it is not put in the container. The form state, both
  // text controllers and the rows exist only after this call.
  controller.onInit();
  return controller;
}

/**
 * An omitted field becomes an empty text, which the duplicate rule skips. An omitted nonIranian
 * becomes null, which counts as Iranian at home because only true selects the passport.
 */
function row(fields: { nationalCode?: string; passport?: string; nonIranian?: boolean }) {
  const controller = new PassengerRowController(TravelerAgeType.adt, () => null);
  controller.nationalCodeController.text = fields.nationalCode ?? '';
  controller.passportNumberController.text = fields.passport ?? '';
  controller.setIsNonIranian(fields.nonIranian ?? null);
  return controller;
}

describe('the rows of the passenger page', () => {
  it('makes one row per searched passenger, adults, then children, then infants, and the contact texts', () => {
    const controller = page({ adults: 2, children: 1, infants: 1 });
    expect(controller.passenger.map((r) => r.ageType)).toEqual(['adt', 'adt', 'chd', 'inf']);
    expect(controller.phoneNumberController.text).toBe('09121234567');
    expect(controller.emailController.text).toBe('sara@example.ir');
    expect(controller.totalPayment).toBe(2_000 + 700 + 100);
  });

  it('adds rows up to the fewest free seats, again after a delete; a new row has no age and costs nothing', () => {
    // Three rows for three seats is already the limit: the rule is length < seats, and 3 < 3 is
    // false. The add that follows therefore returns without a change.
    const controller = page({ adults: 3, seats: 3 });
    expect(controller.canAddPassenger).toBe(false);
    controller.addPassenger();
    expect(controller.passenger).toHaveLength(3);
    // The row is taken before the delete, because deletePassenger replaces the array and the row
    // could not be reached through it afterwards.
    const deleted = controller.passenger[1]!;
    controller.deletePassenger(1);
    expect(deleted.isDisposed).toBe(true);
    expect(controller.canAddPassenger).toBe(true);
    controller.addPassenger();
    // The delete leaves two rows and an added row goes to the end, so it sits at index 2. With no
    // age class it is counted in none, and the total stays at two adults, 2,000.
    expect(controller.passenger[2]!.ageType).toBeNull();
    expect(controller.totalPayment).toBe(2_000);
  });

  it('disposes of its rows when the page leaves', () => {
    const controller = page({ adults: 2 });
    const rows = controller.passenger;
    controller.onClose();
    expect(rows.every((r) => r.isDisposed)).toBe(true);
  });
});

describe('duplicate identities', () => {
  // At home each row adds one identity to the set, abroad it adds both documents. That is why X123
  // collides across two fields, and even inside a single row, when international is true. Texts
  // are trimmed but keep their letter case, and empty ones are skipped.
  const cases = [
    {
      name: 'two Iranians with one national code',
      international: false,
      rows: [{ nationalCode: '0012345679' }, { nationalCode: '0012345679' }],
      duplicate: true,
    },
    {
      name: 'the same two as foreigners with their own passports',
      international: false,
      rows: [
        { nationalCode: '0012345679', passport: 'A1', nonIranian: true },
        { nationalCode: '0012345679', passport: 'A2', nonIranian: true },
      ],
      duplicate: false,
    },
    {
      name: 'a national code that is another row’s passport, abroad',
      international: true,
      rows: [{ nationalCode: 'X123' }, { passport: 'X123' }],
      duplicate: true,
    },
    {
      name: 'one row whose two documents read the same, abroad',
      international: true,
      rows: [{ nationalCode: 'X123', passport: 'X123' }],
      duplicate: true,
    },
    {
      name: 'passports in another letter case',
      international: true,
      rows: [{ passport: 'ab123' }, { passport: 'AB123' }],
      duplicate: false,
    },
    {
      name: 'codes with spaces around them',
      international: false,
      rows: [{ nationalCode: ' 0012345679' }, { nationalCode: '0012345679 ' }],
      duplicate: true,
    },
    { name: 'empty fields', international: true, rows: [{}, {}], duplicate: false },
  ];
  it.each(cases)('$name', ({ international, rows, duplicate }) => {
    expect(hasDuplicateIdentity(rows.map(row), international)).toBe(duplicate);
  });
});

describe('the passenger count rule', () => {
  // Counts are adults, children, infants, and the first broken rule gives the message: 0, 1, 0
  // also exceeds three per adult but reports the missing adult. The two allowed mixes sit on the
  // limits: 2 + 1 = 3 companions for one adult, and 3 + 5 + 1 = 9 passengers.
  const cases = [
    { name: 'no adult', counts: [0, 1, 0], message: COUNT_MESSAGES.noAdult },
    { name: 'ten passengers', counts: [3, 7, 0], message: COUNT_MESSAGES.tooMany },
    { name: 'more infants than adults', counts: [1, 0, 2], message: COUNT_MESSAGES.perAdult },
    { name: 'four children for one adult', counts: [1, 4, 0], message: COUNT_MESSAGES.perAdult },
    { name: 'three children and infants for one adult', counts: [1, 2, 1], message: null },
    { name: 'nine passengers', counts: [3, 5, 1], message: null },
  ] as const;
  it.each(cases)('$name', ({ counts: [a, c, i], message }) => {
    expect(passengerCountError(a, c, i)).toBe(message);
  });
});

describe('the booking', () => {
  it('books once per press, without the leading zeros, with the combined flight first, and opens the confirmation', async () => {
    // An answer held back keeps the first request open, so the second press arrives while it is
    // still running.
    const answer = deferred<DataState<BookingEntity>>();
    const sent: FlightBookingParams[] = [];
    const controller = page({ adults: 1 }, (params) => {
      sent.push(params);
      return answer.promise;
    });
    // The flight id is read when the booking is sent, so setting it after the page has started is
    // early enough. It takes precedence over D1 of the departure ticket.
    runInAction(() => {
      purchase.combinedFlightId = 'D1+R1';
    });
    // Trimming comes first, then the two Latin zeros and the Persian one are removed together,
    // which leaves 9121234567.
    controller.phoneNumberController.text = ' 00۰9121234567 ';
    controller.passenger[0]!.firstNameController.text = ' sara ';
    const first = controller.requestFlightBooking();
    // This press finds submitPress busy and is dropped, which is why one set of parameters is
    // recorded below.
    void controller.requestFlightBooking();
    expect(controller.isLoading).toBe(true);
    answer.resolve(new DataSuccess(new BookingEntity({ id: 7, price: 5_000, expiresAt: 900 })));
    await first;
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers).toMatchObject({ 'x-trace-id': 'trace-1' });
    expect(sent[0]!.toJson()).toMatchObject({
      flight_id: 'D1+R1',
      phone_number: '9121234567',
      country_code: '98',
      email: 'sara@example.ir',
      travelers: [expect.objectContaining({ first_name: 'SARA', type: expect.any(String) })],
    });
    expect(purchase.booking?.id).toBe(7);
    // The entity's 900 counts seconds from now, thus 900,000 ms; the bound of 890,000 leaves ten
    // seconds for the test to run.
    expect(purchase.bookingExpiresAt!.getTime()).toBeGreaterThan(Date.now() + 890_000);
    expect(navigator.visited).toEqual(['BookConfirmation']);
    expect(controller.isLoading).toBe(false);
  });

  it('toasts a failed booking and lets the user try again', async () => {
    const controller = page({ adults: 1 }, async () => new DataFailed(409, 'ظرفیت تکمیل است'));
    await controller.requestFlightBooking();
    // A failure returns before the purchase or the route is touched. The press is released all the
    // same, so isLoading is false and another attempt can start.
    expect(toasts).toEqual(['ظرفیت تکمیل است']);
    expect(controller.isLoading).toBe(false);
    expect(navigator.visited).toEqual([]);
  });
});
