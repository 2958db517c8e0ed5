import type { Context, Hono } from 'hono';
import { loadFixture } from '../fixtures';
import { type Env, fail, jsonBody, ok, requireAuth } from '../http';
import { page } from '../paging';
import type { BackendState, UserRecord } from '../state';
import { type TripRecord, tehranDateText } from '../trips-state';
import { IR_PER_FLIGHT_COIN } from '../users';
import { BLOCKED_MESSAGE, deduct, paymentRegionOf, split } from './booking';
import { onePagePdf } from './files';
import { createGatewaySession, type GatewaySession } from './gateway';

type Json = Record<string, unknown>;

interface MealRecord extends Json {
  id: number;
  price: number;
  price_formal_usd: number;
  is_default: boolean;
  is_finished: boolean;
}

interface CheckinFixture {
  /** The airline's usual menu, served on every flight without a list of its own. */
  meals: MealRecord[];
  /** Flights with a menu of their own, by segment id. */
  meals_by_segment: Record<string, MealRecord[]>;
  baggage: { price: number; price_formal_usd: number; value: number };
  /** Flights (by aircraft or segment id) that sell no extra baggage: the price call answers 406 with the message. */
  baggage_refused: { aircraft: string[]; segments: number[]; message: string };
  /** The flights that grant one free seat per check-in. */
  free_seat_segments: number[];
  /** The flights whose seat list is empty: their check-in has not opened. */
  seatless_segments: number[];
  transactions: Array<Json & { id: number; user_id: number; days_ago: number }>;
}

const SEGMENT_NOT_FOUND = 'پرواز یافت نشد';
const NOT_CHECKINABLE = 'پروازی برای چکاین با این مشخصات یافت نشد.';
const TRANSACTION_NOT_FOUND = 'تراکنش یافت نشد';
const ALREADY_CHECKED_IN = 'چکاین این پرواز قبلاً انجام شده است.';
const SEAT_TAKEN = 'صندلی انتخابشده در دسترس نیست.';
const MEAL_GONE = 'غذای انتخابشده تمام شده است.';
const TOO_MUCH_BAGGAGE = 'بار اضافه هر مسافر حداکثر ۵۰ کیلوگرم است.';
const NOT_A_TRAVELER = 'مسافر انتخابشده در این پرواز نیست.';
const SETTING_NOT_FOUND = 'تنظیمات یافت نشد';
const ALREADY_PAID = 'این چکاین قبلاً پرداخت شده است؛ برای ثبت آن از صفحه نتیجه پرداخت اقدام کنید.';
/** The most extra baggage a traveller may buy, as the app says. */
const MAX_BAGGAGE_KG = 50;

/** A traveller's choices as the pre-check-in priced them. */
interface PricedChoice {
  travelerId: number;
  seat: Json | null;
  seatPrice: number;
  meal: MealRecord | null;
  mealPrice: number;
  kilograms: number;
  baggagePrice: number;
  freeSeat: boolean;
}

/** The order of one check-in: pending until coins, credit or the bank pay for it. */
interface CheckinTransaction {
  id: number;
  userId: number;
  ticketId: number;
  segmentId: number;
  /** Rials. */
  price: number;
  /** "paid": the bank took the money but the check-in was not registered; it went to the wallet. */
  status: 'pending' | 'failed' | 'paid' | 'completed';
  choices: PricedChoice[];
  /** The check-in call's switches, which a re-check-in pays with again. */
  withCoins: boolean;
  withCredit: boolean;
  credit: number;
  flightCoin: number;
  /** Paid at the bank. */
  amount: number;
  /** The bank payment under way and the answer that named it: asked again, the same one. */
  gateway?: { session: GatewaySession; body: object } | null;
  createdAt: string;
  updatedAt: string;
}

interface CheckinState {
  fixture: CheckinFixture;
  /** The seats of each segment, made on first request from its aircraft. */
  seats: Map<number, Json[]>;
  transactions: Map<number, CheckinTransaction>;
  /** Users who took their free seat. */
  freeSeatTaken: Set<number>;
  /** The meal interest calls, as sent. */
  mealLeads: Json[];
  /** Payment answers by trace id, path and body: a repeated request gets the same answer. */
  answers: Map<string, { status: 200 | 204; body?: object; session?: GatewaySession }>;
}

const checkinStates = new WeakMap<BackendState, CheckinState>();

function checkinState(state: BackendState): CheckinState {
  let checkin = checkinStates.get(state);
  if (!checkin) {
    const fixture = loadFixture<CheckinFixture>('checkin');
    checkin = {
      fixture,
      seats: new Map(),
      transactions: new Map(),
      freeSeatTaken: new Set(),
      mealLeads: [],
      answers: new Map(),
    };
    for (const seeded of fixture.transactions) {
      const at = new Date(state.now() - seeded.days_ago * 86_400_000).toISOString();
      checkin.transactions.set(seeded.id, {
        id: seeded.id,
        userId: seeded.user_id,
        ticketId: Number(seeded.ticket_id),
        segmentId: Number(seeded.ticket_segment_id),
        price: Number(seeded.credit) + Number(seeded.amount),
        status: 'completed',
        choices: [],
        withCoins: false,
        withCredit: true,
        credit: Number(seeded.credit),
        flightCoin: Number(seeded.flight_coin),
        amount: Number(seeded.amount),
        createdAt: at,
        updatedAt: at,
      });
    }
    checkinStates.set(state, checkin);
  }
  return checkin;
}

function travelersOf(segment: Json): Json[] {
  return Array.isArray(segment.travelers) ? (segment.travelers as Json[]) : [];
}

function segmentsOf(ticket: Json): Json[] {
  return Array.isArray(ticket.segments) ? (ticket.segments as Json[]) : [];
}

interface FoundSegment {
  trip: TripRecord;
  /** The stored segment, which a finished check-in marks. */
  stored: Json;
  /** The ticket as the API sends it now, with only this segment. */
  ticket: Json;
  segment: Json;
}

/** A segment of any ticket: whoever knows the booking reference may check its travellers in. */
function findSegment(state: BackendState, ticketId: number | null, segmentId: number): FoundSegment | null {
  for (const trip of state.trips.trips) {
    if (ticketId !== null && trip.ticket.id !== ticketId) continue;
    const index = segmentsOf(trip.ticket).findIndex((segment) => segment.id === segmentId);
    if (index < 0) continue;
    const ticket = state.trips.render(trip, state.now());
    const segment = segmentsOf(ticket)[index]!;
    return {
      trip,
      stored: segmentsOf(trip.ticket)[index]!,
      ticket: { ...ticket, segments: [segment] },
      segment,
    };
  }
  return null;
}

function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

function integer(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

/** A refund that is confirmed or still pending; a rejected one leaves the traveller on the flight. */
function isRefunded(traveler: Json): boolean {
  const refund = traveler.refunded_travelers as Json | null | undefined;
  return refund != null && String(refund.status).toLowerCase() !== 'rejected';
}

function isIranian(traveler: Json): boolean {
  const code = String(traveler.passport_nationality_country_code ?? '').toUpperCase();
  return code === 'IRN' || code === 'IR';
}

/** Rows, columns and cabin of each fixed map; any other aircraft is laid out from its setting. */
function fixedLayout(aircraft: string): Array<{ row: number; letters: string[]; cabin: string }> | null {
  const rows = (from: number, to: number, letters: string[], cabin: string) =>
    Array.from({ length: to - from + 1 }, (_, index) => ({ row: from + index, letters, cabin }));
  switch (aircraft.toUpperCase()) {
    case 'SAP':
      return [
        ...rows(1, 22, ['A', 'B', 'C', 'E'], 'Business'),
        ...rows(23, 23, ['C', 'E'], 'Business'),
        ...rows(24, 25, ['C', 'D', 'E'], 'Economy'),
        ...rows(26, 28, ['A', 'B', 'C', 'D', 'E'], 'Economy'),
      ];
    case 'AXF':
      return [
        ...rows(1, 2, ['A', 'B', 'C'], 'First'),
        ...rows(3, 6, ['A', 'B', 'C', 'D'], 'First'),
        ...rows(7, 7, ['A', 'B', 'C'], 'First'),
        ...rows(8, 8, ['A', 'B', 'D'], 'First'),
        ...rows(9, 9, ['D'], 'First'),
        ...rows(10, 10, ['A', 'B', 'C', 'D'], 'First'),
        ...rows(11, 14, ['A', 'B', 'C', 'D'], 'Business'),
      ];
    default:
      return null;
  }
}

/** The stored settings, read once: the seat layouts of the generic map are among them. */
const settings = loadFixture<Json>('settings');

function seatPattern(aircraft: string): Record<string, string[]> | null {
  const key = `register_part_columns_${aircraft}`;
  const layout = (settings[key] as Json | undefined)?.[key];
  return typeof layout === 'object' && layout !== null ? (layout as Record<string, string[]>) : null;
}

/**
 * The seats of a segment: exit rows, an infant row, some taken, a few free of charge and one
 * already held for the segment's first traveller. Prices are rials; the foreign one has a fraction.
 */
function makeSeats(found: FoundSegment): Json[] {
  const aircraft = String(found.segment.aircraft ?? '');
  const fixed = fixedLayout(aircraft);
  const pattern = fixed ? null : seatPattern(aircraft);
  const layout =
    fixed ??
    Array.from({ length: 24 }, (_, index) => ({
      row: index + 1,
      letters: Object.values(pattern ?? { all: ['A', 'B', 'C', 'D', 'E', 'F'] }).flat(),
      cabin: 'Economy',
    }));
  const partOf = (letter: string) =>
    pattern ? (Object.entries(pattern).find(([, letters]) => letters.includes(letter))?.[0] ?? null) : null;
  const exitRows = fixed ? (aircraft.toUpperCase() === 'AXF' ? [7, 8, 9] : [24]) : [12, 13];
  const firstTraveler = travelersOf(found.segment)[0];
  const segmentId = Number(found.segment.id);
  return layout.flatMap(({ row, letters, cabin }) =>
    letters.map((letter, column) => {
      const id = segmentId * 1000 + row * 10 + column;
      const label = `${row}${letter}`;
      const isExit = exitRows.includes(row);
      const heldForFirst = row === 5 && column === 0 && firstTraveler !== undefined;
      const taken = !heldForFirst && (row * 7 + column * 3) % 5 === 0;
      const free = row >= 20 && !isExit;
      const price = free ? 0 : isExit ? 2_000_000 : row <= 3 ? 1_800_000 : 1_250_000;
      return {
        id,
        checkin_cache_id: id + 500_000,
        seat: label,
        line: String(row),
        letter,
        part: partOf(letter),
        is_exit_door: isExit,
        is_selectable: !taken && !heldForFirst,
        // One seat sends its price as text, as the back end sometimes does.
        price: row === 4 && column === 1 ? String(price) : price,
        price_formal_usd: free ? 0 : price * 1.2 + 0.4,
        has_infant: row === 6,
        status: heldForFirst ? 'reserved' : taken ? 'reserved' : 'free',
        class: cabin,
        ticket_traveler_id: heldForFirst ? firstTraveler.id : null,
      };
    }),
  );
}

/** The seat maps the component gallery draws too, by aircraft code in capitals. */
const seatMaps = loadFixture<Record<string, Json[]>>('seat-maps');

/**
 * A segment's copy of its aircraft's stored seats: ids unique across segments, and the seat held
 * for traveller 1 held for the segment's first traveller.
 */
function storedSeats(found: FoundSegment): Json[] | null {
  const stored = seatMaps[String(found.segment.aircraft ?? '').toUpperCase()];
  if (!stored) return null;
  const offset = Number(found.segment.id) * 1000;
  const firstTraveler = travelersOf(found.segment)[0];
  return stored.map((seat) => ({
    ...seat,
    id: offset + Number(seat.id),
    checkin_cache_id: 500_000 + offset + Number(seat.id),
    ticket_traveler_id: seat.ticket_traveler_id === 1 ? (firstTraveler?.id ?? null) : seat.ticket_traveler_id,
  }));
}

function seatsOf(state: BackendState, found: FoundSegment): Json[] {
  const checkin = checkinState(state);
  const segmentId = Number(found.segment.id);
  let seats = checkin.seats.get(segmentId);
  if (!seats) {
    seats = storedSeats(found) ?? makeSeats(found);
    checkin.seats.set(segmentId, seats);
  }
  return seats;
}

function now(state: BackendState): string {
  return new Date(state.now()).toISOString();
}

/** The check-in done: seats used, each traveller's record, the segment marked. */
function complete(state: BackendState, transaction: CheckinTransaction): void {
  transaction.status = 'completed';
  transaction.updatedAt = now(state);
  const found = findSegment(state, transaction.ticketId, transaction.segmentId);
  if (!found) return;
  found.stored.has_checkedin = true;
  for (const choice of transaction.choices) {
    if (choice.seat) {
      choice.seat.status = 'used';
      choice.seat.is_selectable = false;
      choice.seat.ticket_traveler_id = choice.travelerId;
    }
    if (choice.freeSeat) checkinState(state).freeSeatTaken.add(transaction.userId);
    const traveler = travelersOf(found.stored).find((candidate) => candidate.id === choice.travelerId);
    if (!traveler) continue;
    traveler.checkins = {
      ticket_segment_id: transaction.segmentId,
      price: choice.seatPrice + choice.mealPrice + choice.baggagePrice,
      seat: choice.seat?.seat ?? '',
      seat_price: choice.seatPrice,
      food_name: choice.meal?.name ?? null,
      food_price: choice.mealPrice,
      baggage: choice.kilograms,
      baggage_price: choice.baggagePrice,
      checkedin_at: now(state),
      status: 'used',
      is_past: false,
      transaction_id: transaction.id,
    };
  }
}

/** The bank payment of a transaction that is still open, if any. */
function openGateway(transaction: CheckinTransaction) {
  return transaction.gateway && transaction.gateway.session.outcome === null ? transaction.gateway : null;
}

/**
 * Pays what coins and credit cover and sends the rest to the bank; nothing to pay at the bank
 * is 204. The money moves once per transaction: here, or when the bank answers. While a bank
 * payment is open, asking again names the same one.
 */
function pay(c: Context<Env>, transaction: CheckinTransaction, user: UserRecord) {
  const state = c.get('state');
  const region = paymentRegionOf(state);
  if (region === 'blocked') return c.json({ message: BLOCKED_MESSAGE, is_from_iran: false }, 451);
  const open = openGateway(transaction);
  if (open) return { status: 200 as const, body: open.body, session: open.session };
  const { coinValue, creditValue, rest } = split(
    transaction.price,
    user,
    transaction.withCoins,
    transaction.withCredit,
  );
  if (rest === 0) {
    deduct(user, coinValue, creditValue);
    transaction.credit = creditValue;
    transaction.flightCoin = Math.ceil(coinValue / IR_PER_FLIGHT_COIN);
    complete(state, transaction);
    return { status: 204 as const };
  }
  const { session, url } = createGatewaySession(c, {
    amount: rest,
    payFor: 'checkin',
    link: { ticket_segment_id: String(transaction.segmentId) },
    paymentId: transaction.id,
    onOutcome: (outcome) => {
      if (transaction.status === 'completed' || transaction.status === 'paid') return;
      transaction.updatedAt = now(state);
      if (outcome === 'failed') {
        transaction.status = 'failed';
        return;
      }
      if (outcome === 'not_issued') {
        // The bank's money lands in the wallet; a re-check-in pays from there.
        user.credit = (typeof user.credit === 'number' ? user.credit : 0) + rest;
        transaction.status = 'paid';
        return;
      }
      // What coins and credit cover is taken with the bank's payment, at today's balance.
      const atPayment = split(transaction.price, user, transaction.withCoins, transaction.withCredit);
      deduct(user, atPayment.coinValue, atPayment.creditValue);
      transaction.credit = atPayment.creditValue;
      transaction.flightCoin = Math.ceil(atPayment.coinValue / IR_PER_FLIGHT_COIN);
      transaction.amount = atPayment.rest;
      complete(state, transaction);
    },
  });
  const body = { is_from_iran: region === 'iran', payment_gateway_url: url, message: '' };
  transaction.gateway = { session, body };
  return { status: 200 as const, body, session };
}

/** The same payment request again (a lost answer, a second press) is answered as before. */
async function oncePerRequest(
  c: Context<Env>,
  run: (body: Json) => Response | { status: 200 | 204; body?: object; session?: GatewaySession },
) {
  const answers = checkinState(c.get('state')).answers;
  const text = await c.req.text();
  const key = `${c.req.header('x-trace-id') ?? ''}|${c.req.path}|${text}`;
  const before = answers.get(key);
  if (before && (before.status === 204 || before.session?.outcome === null)) {
    return before.status === 204 ? c.body(null, 204) : c.json(before.body!);
  }
  let body: Json = {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) body = parsed as Json;
  } catch {
    // An unreadable body pays for nothing.
  }
  const answer = run(body);
  if (answer instanceof Response) return answer;
  answers.set(key, answer);
  return answer.status === 204 ? c.body(null, 204) : c.json(answer.body!);
}

function transactionJson(transaction: CheckinTransaction): Json {
  return {
    id: transaction.id,
    user_id: transaction.userId,
    credit: transaction.credit,
    flight_coin: transaction.flightCoin,
    flight_coin_worth: IR_PER_FLIGHT_COIN,
    amount: transaction.amount,
    reason: 'checkin',
    transaction_type: 'withdraw',
    // Completed only once registered; money kept in the wallet is no check-in.
    status: transaction.status === 'paid' ? 'failed' : transaction.status,
    ticket_id: transaction.ticketId,
    description: 'چکاین آنلاین',
    matter: 'checkin',
    created_at: transaction.createdAt,
    updated_at: transaction.updatedAt,
  };
}

/** One checked-in segment of the history, with its travellers' check-in records. */
function historyItem(found: FoundSegment): Json {
  const travelers = travelersOf(found.segment).map((traveler) => {
    const record = traveler.checkins as Json | undefined;
    return record
      ? { ...traveler, checkins: { ...record, is_past: found.segment.is_past === true } }
      : traveler;
  });
  const withRecord = travelers.find((traveler) => traveler.checkins);
  return {
    ticket_segment_id: found.segment.id,
    ticket_id: found.ticket.id,
    transaction_id: ((withRecord?.checkins as Json | undefined)?.transaction_id as number | undefined) ?? 0,
    pnr: found.ticket.pnr,
    flight_number: found.segment.flight_number,
    flight_date: found.segment.flight_date,
    origin_iata: found.segment.origin_iata,
    destination_iata: found.segment.destination_iata,
    passenger_count: travelers.filter((traveler) => traveler.checkins).length,
    travelers,
  };
}

/** The meals a flight serves: its own menu, else the usual one. */
function mealsOf(fixture: CheckinFixture, segmentId: number): MealRecord[] {
  return fixture.meals_by_segment[String(segmentId)] ?? fixture.meals;
}

/**
 * Online check-in: the seat layouts, seats, meals and extra baggage of a flight, the
 * pre-check-in that prices the choices into a pending transaction, its payment (coins, credit,
 * the fake bank), the history and each check-in's payment detail or receipt.
 */
export function checkinRoutes(api: Hono<Env>) {
  // The stored settings answer the layouts they hold; any other aircraft has none.
  api.get('/v1/customer/setting/get/:key', (c) => fail(c, 404, SETTING_NOT_FOUND));

  api.get('/v2/customer/ticket/checkinable-search/:pnr/:flightNumber', requireAuth, (c) => {
    const state = c.get('state');
    const pnr = c.req.param('pnr').toUpperCase();
    const flightNumber = c.req.param('flightNumber').toUpperCase();
    for (const trip of state.trips.trips) {
      if (trip.ticket.pnr.toUpperCase() !== pnr) continue;
      const ticket = state.trips.render(trip, state.now());
      const segment = segmentsOf(ticket).find(
        (candidate) =>
          String(candidate.flight_number).toUpperCase() === flightNumber &&
          candidate.is_past !== true &&
          candidate.has_checkedin !== true,
      );
      if (segment) return c.json({ ...ticket, segments: [segment] });
    }
    return fail(c, 404, NOT_CHECKINABLE);
  });

  api.post('/v2/checkin/flight-details', requireAuth, async (c) => {
    const state = c.get('state');
    const body = await jsonBody(c);
    const segmentId = integer(body?.ticket_segment_id);
    const found = segmentId === null ? null : findSegment(state, integer(body?.ticket_id), segmentId);
    if (!found) return fail(c, 404, SEGMENT_NOT_FOUND);
    const checkin = checkinState(state);
    const segment = Number(found.segment.id);
    const grants = checkin.fixture.free_seat_segments.includes(segment);
    return c.json({
      has_free_seat: grants && !checkin.freeSeatTaken.has(c.get('userId')),
      data: checkin.fixture.seatless_segments.includes(segment) ? [] : seatsOf(state, found),
    });
  });

  api.get('/v2/customer/foods/get-flight-foods/:ticketId/:segmentId', requireAuth, (c) => {
    const state = c.get('state');
    const segmentId = wholeNumber(c.req.param('segmentId'));
    const found =
      segmentId === null ? null : findSegment(state, wholeNumber(c.req.param('ticketId')), segmentId);
    if (!found) return fail(c, 404, SEGMENT_NOT_FOUND);
    return c.json({ data: mealsOf(checkinState(state).fixture, Number(found.segment.id)) });
  });

  api.post('/v1/n8n/webhook/get-food-leads', requireAuth, async (c) => {
    checkinState(c.get('state')).mealLeads.push((await jsonBody(c)) ?? {});
    return c.json({});
  });

  api.get('/v2/checkin/extra-baggage-price/:ticketId/:segmentId', requireAuth, (c) => {
    const state = c.get('state');
    const segmentId = wholeNumber(c.req.param('segmentId'));
    const found =
      segmentId === null ? null : findSegment(state, wholeNumber(c.req.param('ticketId')), segmentId);
    if (!found) return fail(c, 404, SEGMENT_NOT_FOUND);
    const { baggage, baggage_refused: refused } = checkinState(state).fixture;
    if (
      refused.aircraft.includes(String(found.segment.aircraft).toUpperCase()) ||
      refused.segments.includes(Number(found.segment.id))
    )
      return fail(c, 406, refused.message);
    return c.json(baggage);
  });

  api.post('/v1/checkin/pre-check-in', requireAuth, async (c) => {
    const state = c.get('state');
    const checkin = checkinState(state);
    const body = await jsonBody(c);
    const segmentId = integer(body?.ticket_segment_id);
    const found = segmentId === null ? null : findSegment(state, null, segmentId);
    if (!found) return fail(c, 404, SEGMENT_NOT_FOUND);
    if (found.segment.has_checkedin === true) return fail(c, 409, ALREADY_CHECKED_IN);
    const sent = Array.isArray(body?.travelers) ? (body.travelers as unknown[]) : [];
    const seats = seatsOf(state, found);
    const choices: PricedChoice[] = [];
    for (const item of sent) {
      const choice = typeof item === 'object' && item !== null ? (item as Json) : {};
      const traveler = travelersOf(found.segment).find((t) => t.id === choice.ticket_traveler_id);
      if (!traveler || String(traveler.age_type).toUpperCase() === 'INF' || isRefunded(traveler))
        return fail(c, 422, NOT_A_TRAVELER);
      const iranian = isIranian(traveler);
      const seatId = integer(choice.checkin_cache_seat_id);
      const seat = seatId === null ? null : (seats.find((candidate) => candidate.id === seatId) ?? null);
      if (seatId !== null && (!seat || (seat.status !== 'free' && seat.ticket_traveler_id !== traveler.id)))
        return fail(c, 409, SEAT_TAKEN);
      const mealId = integer(choice.flight_food_detail_id);
      const menu = mealsOf(checkin.fixture, Number(found.segment.id));
      const meal = mealId === null ? null : (menu.find((m) => m.id === mealId) ?? null);
      if (mealId !== null && (!meal || meal.is_finished)) return fail(c, 409, MEAL_GONE);
      const kilograms = integer(choice.route_extra_baggage_kilograms) ?? 0;
      if (kilograms < 0 || kilograms > MAX_BAGGAGE_KG) return fail(c, 422, TOO_MUCH_BAGGAGE);
      const freeSeat = choice.free_seat === true && !checkin.freeSeatTaken.has(c.get('userId'));
      const seatRials = seat ? (iranian ? Number(seat.price) : Math.ceil(Number(seat.price_formal_usd))) : 0;
      const perKilogram = iranian ? checkin.fixture.baggage.price : checkin.fixture.baggage.price_formal_usd;
      choices.push({
        travelerId: Number(traveler.id),
        seat,
        seatPrice: freeSeat ? 0 : seatRials,
        meal,
        mealPrice: meal && !meal.is_default ? (iranian ? meal.price : meal.price_formal_usd) : 0,
        kilograms,
        baggagePrice: kilograms * perKilogram,
        freeSeat,
      });
    }
    const transaction: CheckinTransaction = {
      id: state.newId(),
      userId: c.get('userId'),
      ticketId: Number(found.ticket.id),
      segmentId: Number(found.segment.id),
      price: choices.reduce(
        (sum, choice) => sum + choice.seatPrice + choice.mealPrice + choice.baggagePrice,
        0,
      ),
      status: 'pending',
      choices,
      withCoins: false,
      withCredit: false,
      credit: 0,
      flightCoin: 0,
      amount: 0,
      createdAt: now(state),
      updatedAt: now(state),
    };
    checkin.transactions.set(transaction.id, transaction);
    return c.json({
      ticket_segment_id: transaction.segmentId,
      transaction_id: transaction.id,
      price: transaction.price,
      travelers: choices.map((choice) => ({
        ticket_traveler_id: choice.travelerId,
        checkin_cache_seat_id: choice.seat?.id ?? 0,
        checkin_cache_seat_ok: choice.seat !== null,
        flight_food_detail_id: choice.meal?.id ?? 0,
        flight_food_detail_ok: choice.meal !== null,
        route_extra_baggage_kilograms: choice.kilograms,
        route_extra_baggage_ok: choice.kilograms > 0,
      })),
    });
  });

  api.post('/v1/checkin/check-in', requireAuth, (c) =>
    oncePerRequest(c, (body) => {
      const state = c.get('state');
      const user = state.findUser(c.get('userId'));
      const id = integer(body.transaction_id);
      const transaction = id === null ? undefined : checkinState(state).transactions.get(id);
      if (!user || !transaction || transaction.userId !== user.id) return fail(c, 404, TRANSACTION_NOT_FOUND);
      if (transaction.status === 'completed') return fail(c, 409, ALREADY_CHECKED_IN);
      if (transaction.status === 'paid') return fail(c, 409, ALREADY_PAID);
      // The bank already charges for the switches of the payment under way.
      if (!openGateway(transaction)) {
        transaction.withCoins = body.pay_with_flight_coin === true;
        transaction.withCredit = body.pay_with_credit === true;
      }
      return pay(c, transaction, user);
    }),
  );

  api.post('/v1/checkin/re-check-in/:transactionId', requireAuth, (c) =>
    oncePerRequest(c, () => {
      const state = c.get('state');
      const user = state.findUser(c.get('userId'));
      const id = wholeNumber(c.req.param('transactionId'));
      const transaction = id === null ? undefined : checkinState(state).transactions.get(id);
      if (!user || !transaction || transaction.userId !== user.id) return fail(c, 404, TRANSACTION_NOT_FOUND);
      if (transaction.status === 'completed') return fail(c, 409, ALREADY_CHECKED_IN);
      // Paid at the bank but not registered: the money is in the wallet now.
      if (transaction.status === 'paid') transaction.withCredit = true;
      return pay(c, transaction, user);
    }),
  );

  api.get('/v1/customer/check-in-history', requireAuth, (c) => {
    const state = c.get('state');
    const query = c.req.query();
    const isPast = query.is_past === 'true' ? true : query.is_past === 'false' ? false : null;
    const items = state.trips
      .tripsOf(c.get('userId'))
      .flatMap((trip) =>
        segmentsOf(trip.ticket)
          .filter((segment) => segment.has_checkedin === true)
          .map((segment) => findSegment(state, trip.ticket.id, Number(segment.id))!),
      )
      .filter((found) => isPast === null || (found.segment.is_past === true) === isPast)
      .map(historyItem)
      .concat(
        seededHistory(state, c.get('userId'))
          .filter((item) => isPast === null || item.past === isPast)
          .map((item) => item.json),
      );
    const direction = query.sort_dir?.toUpperCase() === 'DESC' ? -1 : 1;
    items.sort((a, b) => direction * String(a.flight_date).localeCompare(String(b.flight_date)));
    return c.json(page(items, query));
  });

  api.get('/v1/customer/checkin/transaction/:id', requireAuth, (c) => {
    const state = c.get('state');
    const id = wholeNumber(c.req.param('id'));
    const transaction = id === null ? undefined : checkinState(state).transactions.get(id);
    if (!transaction || transaction.userId !== c.get('userId')) return fail(c, 404, TRANSACTION_NOT_FOUND);
    if ((c.req.header('accept') ?? '').includes('application/pdf')) {
      return c.body(onePagePdf(`Zel Air check-in receipt ${transaction.id}`), 200, {
        'content-type': 'application/pdf',
        'content-disposition': `attachment; filename="checkin-${transaction.id}.pdf"`,
      });
    }
    return ok(c, transactionJson(transaction));
  });
}

/** The user whose check-in history runs to three pages. */
const FREQUENT_TRAVELER = 1012;
const HISTORY_ITEMS = 43;
const HISTORY_MEALS = ['چلو مرغ', 'ساندویچ سرد', 'پیش‌فرض پرواز'];
const HISTORY_ROUTES: ReadonlyArray<readonly [string, string]> = [
  ['THR', 'MHD'],
  ['IFN', 'KIH'],
  ['SYZ', 'THR'],
  ['TBZ', 'BND'],
  ['AWZ', 'RAS'],
];

/** The check-in without a flight date, first on the list: its traveller has an infant on the lap. */
const LAP_INFANT_ITEM = 12;
const LAP_INFANT = { id: 97_201, first_name: 'Nila', last_name: 'Rostami', birth_date: '2026-01-20' };

/** The infant as a traveller of the segment: no seat, meal or baggage of its own, so no record. */
function lapInfantTraveler(): Json {
  return { ...LAP_INFANT, age_type: 'INF', gender: 'female', passport_nationality_country_code: 'IRN' };
}

interface HistoryItem {
  past: boolean;
  json: Json;
}
const seededHistories = new WeakMap<BackendState, HistoryItem[]>();

function airportsByCode(): Map<string, Json> {
  const byCode = new Map<string, Json>();
  for (const { city, iatas } of loadFixture<Array<{ city: Json; iatas: Json[] }>>('iata-cities')) {
    for (const iata of iatas) byCode.set(String(iata.code), { ...iata, city });
  }
  return byCode;
}

/**
 * Check-ins of flights bought before the trips list keeps them: with the seeded trips' two they
 * fill 20, 20 and 5 rows. Eight have flown; one kept no travellers, one lost its flight date.
 * Each has its payment (credit, coins and the bank's amount) under its transaction id.
 */
function seededHistory(state: BackendState, userId: number): HistoryItem[] {
  if (userId !== FREQUENT_TRAVELER) return [];
  let items = seededHistories.get(state);
  if (items) return items;
  const byCode = airportsByCode();
  const transactions = checkinState(state).transactions;
  items = Array.from({ length: HISTORY_ITEMS }, (_, index) => {
    // Before the seeded past check-in, or after the seeded current one: those stay on page 1.
    const daysFromNow = index < 8 ? -20 + index : 3 + index * 0.5;
    const departure = state.trips.seededNow(state.now()) + daysFromNow * 86_400_000;
    const past = daysFromNow < 0;
    const segmentId = 9700 + index;
    const transactionId = 97_000 + index;
    const [from, to] = HISTORY_ROUTES[index % HISTORY_ROUTES.length]!;
    const travelers = index === 20 ? 0 : 1 + (index % 3);
    const checkedInAt = new Date(departure - 2 * 86_400_000).toISOString();
    const seatPrice = index % 4 === 0 ? 0 : 1_250_000;
    const mealPrice = index % 3 === 2 ? 0 : 850_000;
    const kilograms = index % 2 === 0 ? 5 : 0;
    const perTraveler = seatPrice + mealPrice + kilograms * 400_000;
    const price = perTraveler * travelers;
    const coins = index % 5 === 0 ? Math.min(price, 200_000) : 0;
    const credit = Math.min(price - coins, index % 2 === 0 ? 1_000_000 : 0);
    transactions.set(transactionId, {
      id: transactionId,
      userId,
      ticketId: 97_000 + index,
      segmentId,
      price,
      status: 'completed',
      choices: [],
      withCoins: coins > 0,
      withCredit: credit > 0,
      credit,
      flightCoin: Math.floor(coins / IR_PER_FLIGHT_COIN),
      amount: price - coins - credit,
      createdAt: checkedInAt,
      updatedAt: checkedInAt,
    });
    const json: Json = {
      ticket_segment_id: segmentId,
      ticket_id: 97_000 + index,
      transaction_id: transactionId,
      pnr: `HS${String(index).padStart(4, '0')}`,
      flight_number: `ZV${6100 + index}`,
      flight_date: index === 12 ? '' : tehranDateText(departure),
      origin_iata: byCode.get(from) ?? {},
      destination_iata: byCode.get(to) ?? {},
      passenger_count: travelers,
      travelers: Array.from(
        { length: travelers },
        (_, n): Json => ({
          id: 67_000 + index * 10 + n,
          user_id: n === 0 ? userId : null,
          age_type: n === 2 ? 'CHD' : 'ADT',
          gender: n === 1 ? 'female' : 'male',
          first_name: ['کاوه', 'شیرین', 'آریا'][n],
          last_name: 'رستمی',
          passport_nationality_country_code: 'IRN',
          ...(index === LAP_INFANT_ITEM && n === 0 ? { infant: LAP_INFANT } : {}),
          checkins: {
            ticket_segment_id: segmentId,
            price: perTraveler,
            seat: `${8 + n}${'ACD'[index % 3]}`,
            seat_price: seatPrice,
            food_name: HISTORY_MEALS[index % 3],
            food_price: mealPrice,
            baggage: kilograms,
            baggage_price: kilograms * 400_000,
            checkedin_at: checkedInAt,
            status: 'used',
            is_past: past,
            transaction_id: transactionId,
          },
        }),
      ).concat(index === LAP_INFANT_ITEM ? [lapInfantTraveler()] : []),
    };
    return { past, json };
  });
  seededHistories.set(state, items);
  return items;
}
