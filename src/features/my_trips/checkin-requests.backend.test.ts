// @vitest-environment node
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { TRACE_ID_HEADER } from '@/core/domain/params/trace-id-header';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { ResultCheckinEntity } from '@/features/my_trips/domain/entities/result-checkin-entity';
import { CheckInDetailByTransactionParams } from '@/features/my_trips/domain/params/check-in-detail-by-transaction-params';
import { CheckinFoodTestParams } from '@/features/my_trips/domain/params/checkin-food-test-params';
import { CheckinGetBaggagePriceParams } from '@/features/my_trips/domain/params/checkin-get-baggage-price-params';
import { CheckinGetFoodParams } from '@/features/my_trips/domain/params/checkin-get-food-params';
import { CheckinGetSeatParams } from '@/features/my_trips/domain/params/checkin-get-seat-params';
import { CheckinGetSeatPatternParams } from '@/features/my_trips/domain/params/checkin-get-seat-pattern-params';
import { CheckinHistoryParams } from '@/features/my_trips/domain/params/checkin-history-params';
import { CheckinParams } from '@/features/my_trips/domain/params/checkin-params';
import { GetTicketByPnrParams } from '@/features/my_trips/domain/params/get-ticket-by-pnr-params';
import { PreCheckinParams, TravelerParam } from '@/features/my_trips/domain/params/pre-checkin-params';
import { ReCheckinParams } from '@/features/my_trips/domain/params/re-checkin-params';
import { RequestCheckinDetailByTransactionUseCase } from '@/features/my_trips/domain/usecases/request-checkin-detail-by-transaction-use-case';
import { RequestCheckinFoodTestUseCase } from '@/features/my_trips/domain/usecases/request-checkin-food-test-use-case';
import { RequestCheckinGetBaggagePriceUseCase } from '@/features/my_trips/domain/usecases/request-checkin-get-baggage-price-use-case';
import { RequestCheckinGetFoodUseCase } from '@/features/my_trips/domain/usecases/request-checkin-get-food-use-case';
import { RequestCheckinGetSeatPatternUseCase } from '@/features/my_trips/domain/usecases/request-checkin-get-seat-pattern-use-case';
import { RequestCheckinGetSeatUseCase } from '@/features/my_trips/domain/usecases/request-checkin-get-seat-use-case';
import { RequestCheckinHistoryUseCase } from '@/features/my_trips/domain/usecases/request-checkin-history-use-case';
import { RequestCheckinRulesUseCase } from '@/features/my_trips/domain/usecases/request-checkin-rules-use-case';
import { RequestCheckinSeatHelpUseCase } from '@/features/my_trips/domain/usecases/request-checkin-seat-help-use-case';
import { RequestCheckinSeatRulesUseCase } from '@/features/my_trips/domain/usecases/request-checkin-seat-rules-use-case';
import { RequestCheckinUseCase } from '@/features/my_trips/domain/usecases/request-checkin-use-case';
import { RequestGetTicketByPnrUseCase } from '@/features/my_trips/domain/usecases/request-get-ticket-by-pnr-use-case';
import { RequestPreCheckinUseCase } from '@/features/my_trips/domain/usecases/request-pre-checkin-use-case';
import { RequestReCheckinUseCase } from '@/features/my_trips/domain/usecases/request-re-checkin-use-case';
import { injectMyTripsDependencies } from '@/features/my_trips/inject-my-trips-dependencies';
import { CheckinService } from '@/features/my_trips/presentation/manage/checkin_service/checkin-service';
import { startSession, startTestBackend, type TestBackend } from '@/test/backend';

/**
 * The test back end's clock stands still at this moment, so a flight that is three days out stays
 * so on whatever day the tests run.
 */
const NOW = Date.parse('2026-03-10T09:00:00Z');
/** The traveller whose one-segment trips wait for their check-in. */
const KAVEH = 1012;
/** The family's A320 flight, three days out: ticket, segment, the adult, the child. */
const A320 = { ticket: 95001, segment: 9501, adult: 65001, child: 65003 };
/**
 * A flight without extra baggage for sale: asking its price is answered with 406.
 */
const AXF = { ticket: 95006, segment: 9506 };

/**
 * The back end is started once for all tests and keeps its data between them, while checkin is new
 * for each test. A flight checked in by one test is therefore still checked in for the next, so
 * the order of the tests matters.
 */
let backend: TestBackend;
let checkin: CheckinService;

/**
 * Unwraps a successful state. A failed one throws with the whole state in the message, so a test
 * stops at the server's answer and not at a missing value further on.
 */
function success<T>(state: DataState<T>): T {
  if (!state.isSuccess()) throw new Error(`expected a success, got ${JSON.stringify(state)}`);
  return state.data;
}

/**
 * The trace id of each request to the path, in the order sent; a request without the header gives
 * undefined. Paths here start at /v1 or /v2, while those given to backend.fault start with /api.
 */
const traceOf = (path: string) => backend.seen(path).map((request) => request.headers[TRACE_ID_HEADER]);
/**
 * Reads the latest request to the path. If there was none, this throws and the test fails here.
 */
const bodyOf = (path: string) => JSON.parse(backend.seen(path).at(-1)!.body!) as unknown;

beforeAll(async () => {
  backend = await startTestBackend({ now: () => NOW });
});
afterAll(() => backend.close());
// The rules use case writes its trace id into the CheckinService in the container, so the tests
// must hold that same instance. A new one for each test starts without an id, which the test of a
// failed rules load relies on.
beforeEach(async () => {
  injectMyTripsDependencies();
  checkin = container.put(CheckinService, new CheckinService());
  // Leaves nothing in the request log that a test would see: one test below counts all requests
  // and expects exactly one.
  await startSession(backend, { userId: KAVEH });
});
// A fault that was not used up would hit the next test. The log is emptied in place, so the back
// end goes on writing to the same array.
afterEach(() => {
  backend.state.faults.clear();
  backend.state.requests.length = 0;
});

describe('the check-in rules and the trace id they give the check-in', () => {
  it('gives the stored terms and makes one trace id; a new check-in makes a new one', async () => {
    const rules = locator.get(RequestCheckinRulesUseCase);
    expect(success(await rules.call())).toContain('شرایط و قوانین چکاین آنلاین');
    const first = checkin.traceId;
    // The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Loading the rules again keeps the id: a new one is made only when the check-in has none.
    await rules.call();
    expect(checkin.traceId).toBe(first);

    const pattern = locator.get(RequestCheckinGetSeatPatternUseCase);
    // The layout request serves as a probe: the id it is given ends up in a header that the back
    // end records.
    await pattern.call(new CheckinGetSeatPatternParams(checkin.traceId, 'register_part_columns_A320'));
    // Drops the id, so the next rules load has to make another one.
    checkin.clear();
    await rules.call();
    await pattern.call(new CheckinGetSeatPatternParams(checkin.traceId, 'register_part_columns_A320'));
    const sent = traceOf('/v1/customer/setting/get/register_part_columns_A320');
    // Two requests in order: the first carries the id from before clear, the second the one made
    // after it.
    expect(sent).toEqual([first, checkin.traceId]);
    expect(sent[1]).not.toBe(first);
  });

  it('a failed rules load gives the failure and leaves the check-in without a trace id', async () => {
    // The HTTP layer tries a failed GET once more.
    backend.fault({ path: '/api/v1/customer/setting/get/checkin-rules', status: 500, times: 2 });
    // This one call uses up both faults, the first attempt and its repeat. With a single fault the
    // repeat would get the stored rules and succeed.
    const state = await locator.get(RequestCheckinRulesUseCase).call();
    expect(state).toBeInstanceOf(DataFailed);
    expect(state).toMatchObject({ code: 500, message: 'خطای آزمایشی 500' });
    // The id comes with a successful load, so a failed one must not leave an id behind.
    expect(checkin.traceId).toBeNull();
  });

  it.each([
    { name: 'check-in rules', read: () => locator.get(RequestCheckinRulesUseCase).call() },
    { name: 'seat rules', read: () => locator.get(RequestCheckinSeatRulesUseCase).call() },
    { name: 'seat guide', read: () => locator.get(RequestCheckinSeatHelpUseCase).call() },
  ])('a $name answer without its own key is broken, not empty', async ({ read }) => {
    // The wildcard matches the setting path of each case, so one fault serves all three. The
    // status is 200, so what fails is the reading of the body.
    backend.fault({ path: '/api/v1/customer/setting/get/*', status: 200, times: 1, body: { data: {} } });
    // The call rejects here, unlike a failed HTTP status, which comes back as a DataFailed value.
    await expect(read()).rejects.toThrow(/JSON field/);
  });

  it('the seat rules and guide are the stored HTML', async () => {
    expect(success(await locator.get(RequestCheckinSeatRulesUseCase).call())).toContain(
      'قوانین انتخاب صندلی',
    );
    expect(success(await locator.get(RequestCheckinSeatHelpUseCase).call())).toContain('راهنمای نقشه صندلی');
  });
});

describe('the seat layouts', () => {
  it.each([
    { aircraft: 'A320', parts: ['left', 'right'] },
    { aircraft: 'B747', parts: ['left', 'middle', 'right'] },
    { aircraft: 'RBD', parts: ['left', 'right'] },
  ])('$aircraft has its cabin parts with their column letters', async ({ aircraft, parts }) => {
    // The setting's key is the prefix plus the aircraft code, so A320 asks for
    // register_part_columns_A320.
    const layout = success(
      await locator
        .get(RequestCheckinGetSeatPatternUseCase)
        .call(new CheckinGetSeatPatternParams('trace-a', `register_part_columns_${aircraft}`)),
    );
    // Compares the order of the keys too: a middle part has to stand between left and right.
    expect(Object.keys(layout)).toEqual(parts);
    expect(layout.left).toContain('A');
  });

  it('an aircraft without a layout is not found', async () => {
    const state = await locator
      .get(RequestCheckinGetSeatPatternUseCase)
      .call(new CheckinGetSeatPatternParams(null, 'register_part_columns_MD-83'));
    // The 404 arrives as a failed state and is not thrown.
    expect(state).toMatchObject({ code: 404 });
    // No trace id yet: the header is left out, not sent empty.
    expect(backend.seen().at(-1)?.headers).not.toHaveProperty(TRACE_ID_HEADER);
  });
});

describe('the steps’ offers', () => {
  it('the seats of a flight: the free seat, both price readers, one seat held for the first traveller', async () => {
    const list = success(
      await locator
        .get(RequestCheckinGetSeatUseCase)
        .call(new CheckinGetSeatParams('trace-s', A320.ticket, A320.segment)),
    );
    expect(bodyOf('/v2/checkin/flight-details')).toEqual({
      ticket_id: A320.ticket,
      ticket_segment_id: A320.segment,
    });
    expect(traceOf('/v2/checkin/flight-details')).toEqual(['trace-s']);
    expect(list.hasFreeSeat).toBe(true);
    // The back end writes seat 4B's price as text.
    const priced = list.data.find((seat) => seat.seat === '4B')!;
    // The text has been turned into a number by the time the entity holds it.
    expect(priced.price).toBe(1_250_000);
    // This price keeps its fraction, so it is compared as a floating-point number, within 0.005.
    expect(priced.priceFormalUsd).toBeCloseTo(1_500_000.4);
    // A held seat is found through the traveller's id in the ticket: 5A belongs to the adult,
    // 65001.
    expect(list.data.find((seat) => seat.ticketTravelerId === A320.adult)).toMatchObject({
      seat: '5A',
      status: 'reserved',
    });
    // Sets drop repeats and ignore order, so this checks which parts occur and not how many seats
    // each one has.
    expect(new Set(list.data.map((seat) => seat.part))).toEqual(new Set(['left', 'right']));
  });

  it('the meals, and a sold-out meal’s interest sent with the user', async () => {
    const meals = success(
      await locator
        .get(RequestCheckinGetFoodUseCase)
        .call(new CheckinGetFoodParams('trace-f', A320.ticket, A320.segment)),
    );
    // The ticket comes before the segment in the path: 95001, then 9501.
    expect(backend.seen(`/v2/customer/foods/get-flight-foods/${A320.ticket}/${A320.segment}`)).toHaveLength(
      1,
    );
    // Four meals, each as default and sold out: the first is the default, and the last can no
    // longer be had.
    expect(meals.data.map((meal) => [meal.isDefault, meal.isFinished])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
    const state = await locator
      .get(RequestCheckinFoodTestUseCase)
      .call(new CheckinFoodTestParams('trace-f', KAVEH, A320.ticket, 704));
    // The answer carries no data for the caller, so success is all it reports.
    expect(state).toEqual(new DataSuccess(null));
    expect(bodyOf('/v1/n8n/webhook/get-food-leads')).toEqual({
      user_id: KAVEH,
      ticket_id: A320.ticket,
      food_id: 704,
    });
    expect(traceOf('/v1/n8n/webhook/get-food-leads')).toEqual(['trace-f']);
  });

  it('the extra-baggage price, and 406 with the server’s message where none is sold', async () => {
    const baggage = locator.get(RequestCheckinGetBaggagePriceUseCase);
    // The value is the chosen number of kilograms. It starts at 0, while the price comes from the
    // server.
    expect(
      success(await baggage.call(new CheckinGetBaggagePriceParams('trace-b', A320.ticket, A320.segment))),
    ).toEqual(new ExtraBaggagePriceEntity({ price: 300_000, priceFormalUsd: 450_000, value: 0 }));
    expect(traceOf(`/v2/checkin/extra-baggage-price/${A320.ticket}/${A320.segment}`)).toEqual(['trace-b']);
    // Compares the whole failure, so the code and the server's own message must both come through.
    expect(await baggage.call(new CheckinGetBaggagePriceParams(null, AXF.ticket, AXF.segment))).toEqual(
      new DataFailed(406, 'امکان خرید بار اضافه برای این پرواز وجود ندارد.'),
    );
  });
});

describe('the pre-check-in and its payment', () => {
  // The cases below extend these two through copyWith, so each one names just what it adds.
  const adult = new TravelerEntity({ id: A320.adult, passportNationalityCountryCode: 'IRN', ageType: 'ADT' });
  const child = new TravelerEntity({ id: A320.child, passportNationalityCountryCode: 'IRN', ageType: 'CHD' });
  // Of the seat, the body checked below holds the id; the price given here does not appear in it.
  const seat = (id: number) => new SeatEntity({ id, price: 1_250_000 });

  // Sends the travellers for one segment, the A320's unless told otherwise, and returns the
  // unwrapped answer. A refusal throws in success, so the test that expects a 409 calls the use
  // case directly.
  async function preCheckin(travelers: TravelerEntity[], segment = A320.segment) {
    const params = new PreCheckinParams('trace-p', segment, travelers.map(TravelerParam.fromTraveler));
    return success(await locator.get(RequestPreCheckinUseCase).call(params));
  }

  it.each([
    { name: 'nothing chosen', traveler: adult },
    {
      name: 'the default meal',
      traveler: adult.copyWith({ foodItem: new FoodItemEntity({ id: 701, isDefault: true }) }),
    },
    {
      name: '0 kg of baggage',
      traveler: adult.copyWith({ baggage: new ExtraBaggagePriceEntity({ price: 300_000 }) }),
    },
  ])('$name: no seat, no meal, no kilograms, and nothing to pay', async ({ traveler }) => {
    const answer = await preCheckin([traveler]);
    // Compared as a whole, so the meal and baggage keys have to be missing and may not be null,
    // while an unchosen seat is sent as null. The default meal 701 and 0 kg therefore count as no
    // choice.
    expect(bodyOf('/v1/checkin/pre-check-in')).toEqual({
      ticket_segment_id: A320.segment,
      travelers: [
        {
          ticket_traveler_id: A320.adult,
          checkin_cache_seat_id: null,
          passport_nationality_country_code: 'IRN',
          has_infant: false,
          free_seat: false,
        },
      ],
    });
    // The payment step needs this id, so it has to be there even when there is nothing to pay.
    expect(answer.transactionId).toBeGreaterThan(0);
    expect(answer.ticketSegmentId).toBe(A320.segment);
  });

  it('sends the chosen seat, a paid meal and the kilograms, keys in the back end’s order', async () => {
    // Meal 702 is not marked as the default, so unlike 701 above its id is sent. The 10 kilograms
    // go out as a plain number without their price.
    await preCheckin([
      adult.copyWith({
        seat: seat(9_501_090),
        foodItem: new FoodItemEntity({ id: 702 }),
        baggage: new ExtraBaggagePriceEntity({ price: 300_000, value: 10 }),
        hasInfant: true,
      }),
    ]);
    const [sent] = (bodyOf('/v1/checkin/pre-check-in') as { travelers: object[] }).travelers;
    // toEqual ignores the order of an object's keys. Comparing the entries as an array checks the
    // order as well.
    expect(Object.entries(sent!)).toEqual([
      ['ticket_traveler_id', A320.adult],
      ['checkin_cache_seat_id', 9_501_090],
      ['passport_nationality_country_code', 'IRN'],
      ['has_infant', true],
      ['free_seat', false],
      ['flight_food_detail_id', 702],
      ['route_extra_baggage_kilograms', 10],
    ]);
    expect(traceOf('/v1/checkin/pre-check-in')).toEqual(['trace-p']);
  });

  it('answered 204 when coins and credit pay it all, then the flight counts as checked in', async () => {
    // The adult takes a seat and the child goes along without one; both are in the same
    // pre-check-in and so under one transaction.
    const { transactionId } = await preCheckin([adult.copyWith({ seat: seat(9_501_090) }), child]);
    // Both wallet flags are on and no gateway is named; the two gateway fields are then sent as
    // null and not left out.
    const pay = new CheckinParams('trace-c', transactionId, true, true, null, null);
    // A 204 has no body. The null tells the caller that there is no bank page to open.
    expect(await locator.get(RequestCheckinUseCase).call(pay)).toEqual(new DataSuccess(null));
    // pay_for and platform are not among the values given above: the request adds them itself.
    expect(bodyOf('/v1/checkin/check-in')).toEqual({
      pay_with_credit: true,
      pay_with_flight_coin: true,
      payment_gateway: null,
      payment_gateway_id: null,
      transaction_id: transactionId,
      pay_for: 'checkin',
      platform: 'mobile',
    });
    expect(traceOf('/v1/checkin/check-in')).toEqual(['trace-c']);
    // The same request again (a lost answer) is answered alike and charges nothing more.
    const user = backend.state.findUser(KAVEH)!;
    // Read from the back end's own user record after the first payment. If the repeat charged
    // again, the comparison below would show it.
    const credit = user.credit;
    expect(await locator.get(RequestCheckinUseCase).call(pay)).toEqual(new DataSuccess(null));
    expect(user.credit).toBe(credit);
    // A pre-check-in of a checked-in flight is refused.
    const again = await locator
      .get(RequestPreCheckinUseCase)
      .call(new PreCheckinParams(null, A320.segment, [TravelerParam.fromTraveler(adult)]));
    expect(again).toMatchObject({ code: 409 });
  });

  it('answered 200 with the bank page when the wallet is not used; a retry names it until it fails', async () => {
    // The RBD flight: the adult and a traveller whose nationality is written "ir".
    const rbd = new TravelerEntity({ id: 65008, passportNationalityCountryCode: 'ir' });
    // Uses another segment than the A320's, which the test before this one has checked in and
    // which would now be refused.
    const { transactionId } = await preCheckin([rbd.copyWith({ seat: seat(9_503_090) })], 9503);
    // With both wallet flags off the whole amount goes to the bank, so this time a gateway is
    // named, with id 3.
    const pay = new CheckinParams('trace-g', transactionId, false, false, 'سامان', 3);
    const result = success(await locator.get(RequestCheckinUseCase).call(pay));
    expect(result?.isFromIran).toBe(true);
    expect(result?.paymentGatewayUrl).toMatch(/\/gateway\/\d+$/);

    // A function, so that the same retry can be sent once while the payment is open and once after
    // it has failed.
    const retry = () =>
      locator.get(RequestReCheckinUseCase).call(new ReCheckinParams('trace-g', transactionId, 3));
    // While the bank payment is open, asking again names the same one: one payment only.
    expect(success(await retry())?.paymentGatewayUrl).toBe(result?.paymentGatewayUrl);
    // The transaction is named in the path, so the body holds just the gateway.
    expect(bodyOf(`/v1/checkin/re-check-in/${transactionId}`)).toEqual({ payment_gateway_id: 3 });
    expect(traceOf(`/v1/checkin/re-check-in/${transactionId}`)).toEqual(['trace-g']);

    // Plays the bank's part: posting to the payment's own page with /failed ends that payment
    // without success.
    await fetch(`${result?.paymentGatewayUrl}/failed`, { method: 'POST' });
    const after = success(await retry());
    expect(after?.paymentGatewayUrl).toMatch(/\/gateway\/\d+$/);
    // The failed payment is not offered again: the retry opens a new one with its own address.
    expect(after?.paymentGatewayUrl).not.toBe(result?.paymentGatewayUrl);
  });

  it('an answer with only the bank page leaves "is_from_iran" unset', async () => {
    backend.fault({
      path: '/api/v1/checkin/check-in',
      status: 200,
      times: 1,
      body: { payment_gateway_url: 'https://bank.example/pay/1' },
    });
    // The injected answer replaces the route's own, so transaction id 1 need not exist.
    const pay = new CheckinParams(null, 1, false, false, null, null);
    // The missing field is read as null and not as false, so "not said" stays apart from "no".
    expect(await locator.get(RequestCheckinUseCase).call(pay)).toEqual(
      new DataSuccess(new ResultCheckinEntity(null, 'https://bank.example/pay/1')),
    );
  });
});

describe('the history and the receipts', () => {
  it.each([
    { name: 'all', isPast: null, query: '', shown: [9509, 9510], hidden: [] },
    { name: 'current', isPast: false, query: '&is_past=false', shown: [9510], hidden: [9509] },
    { name: 'expired', isPast: true, query: '&is_past=true', shown: [9509], hidden: [9510] },
  ])('the $name tab', async ({ isPast, query, shown, hidden }) => {
    // A null isPast sets no filter, so that tab shows the past flight 9509 together with the
    // current 9510.
    const list = success(
      await locator.get(RequestCheckinHistoryUseCase).call(new CheckinHistoryParams(1, 20, isPast, 'ASC')),
    );
    const [seen] = backend.seen('/v1/customer/check-in-history');
    // The query is compared as text. The empty sort is sent as a bare key without an equals sign,
    // and is_past comes last, or not at all when it is null.
    expect(seen?.query).toBe(`page=1&page_size=20&sort&sort_dir=ASC${query}`);
    expect(seen?.headers).not.toHaveProperty(TRACE_ID_HEADER);
    // Check-ins of the tests above join the seeded ones.
    const segments = list.data.map((item) => item.ticketSegmentId);
    expect(segments).toEqual(expect.arrayContaining(shown));
    for (const segment of hidden) expect(segments).not.toContain(segment);
    // This transaction id is what the payment detail in the next test is asked by.
    expect(list.data[0]?.travelers[0]?.checkin?.transactionId).toBeGreaterThan(0);
  });

  it('a check-in’s payment detail; without a transaction id nothing is asked', async () => {
    const detail = locator.get(RequestCheckinDetailByTransactionUseCase);
    const transaction = success(await detail.call(new CheckInDetailByTransactionParams(96009)));
    expect(transaction).toMatchObject({ id: 96009, credit: 1_250_000, ticketId: 95009 });
    expect(backend.seen('/v1/customer/checkin/transaction/96009')[0]?.headers).not.toHaveProperty(
      TRACE_ID_HEADER,
    );
    // Without an id the use case fails by itself, and its failure has neither code nor message.
    expect(await detail.call(new CheckInDetailByTransactionParams(null))).toEqual(new DataFailed());
    // The one request is the detail call above, which shows that the call with null sent nothing.
    expect(backend.seen()).toHaveLength(1);
    // An unknown id, in contrast, does reach the server and comes back as its 404.
    expect(await detail.call(new CheckInDetailByTransactionParams(96_999))).toMatchObject({ code: 404 });
  });

  it('the receipt as a PDF for "accept: application/pdf"', async () => {
    const { url, state } = backend;
    // This test goes past the use cases and asks the server directly, so it needs a token of its
    // own for the same user.
    const token = state.tokens.issue(KAVEH).accessToken;
    // The same address gave the payment detail to the use case above. Here the accept header
    // selects the PDF.
    const answer = await fetch(`${url}/api/v1/customer/checkin/transaction/96009`, {
      headers: { authorization: `Bearer ${token}`, accept: 'application/pdf' },
    });
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // The start of the body is checked, where a PDF names its format and version.
    expect(new TextDecoder().decode(await answer.arrayBuffer())).toMatch(/^%PDF-1\.4/);
  });
});

describe('a flight to check in by booking reference', () => {
  it('finds the segment not yet checked in, without a trace id', async () => {
    const search = locator.get(RequestGetTicketByPnrUseCase);
    const ticket = success(await search.call(new GetTicketByPnrParams('CK7NON', 'ZV5107')));
    // Compares the full list of ids, so a segment that is already checked in would make this fail
    // if it were included.
    expect(ticket.segments.map((segment) => segment.id)).toEqual([9507]);
    expect(ticket.aircraftFlight).toBe('');
    expect(
      backend.seen('/v2/customer/ticket/checkinable-search/CK7NON/ZV5107')[0]?.headers,
    ).not.toHaveProperty(TRACE_ID_HEADER);
    // A reference with no flight to check in gives a 404 as a failed state, so the caller can show
    // it without catching anything.
    expect(await search.call(new GetTicketByPnrParams('CK9OLD', 'ZV5109'))).toMatchObject({ code: 404 });
  });
});
