import { Hono } from 'hono';
import { type Env, fail, jsonBody, requireAuth } from '../http';
import type { BackendState, UserRecord } from '../state';
import { addTrip, purchasedTicket } from '../trips-state';
import { IR_PER_FLIGHT_COIN } from '../users';
import { faresOf, segmentsOf } from './flights';
import { createGatewaySession, type GatewaySession } from './gateway';

/** How long a booking holds its seats. */
export const BOOKING_SECONDS = 15 * 60;

export const SEATS_GONE = 'ظرفیت این پرواز برای تعداد مسافران شما کافی نیست.';
export const ALREADY_PAID = 'این رزرو قبلاً پرداخت شده است.';
export const BOOKING_EXPIRED = 'مهلت پرداخت این رزرو به پایان رسیده است.';
export const BLOCKED_MESSAGE = 'برای پرداخت، فیلترشکن خود را خاموش کنید.';

/** Where the issue call believes the user is: in Iran, abroad (a VPN, maybe), or refused outright. */
export type PaymentRegion = 'iran' | 'abroad' | 'blocked';

interface BookingRecord {
  id: number;
  userId: number;
  flightId: string;
  /** Rials. */
  price: number;
  expiresAtMs: number;
  /** "paid": the bank took the money but the ticket was not issued. */
  status: 'booked' | 'paid' | 'issued';
  travelers: Record<string, unknown>[];
  /** What the first issue call chose to pay with; a re-issue pays the same way. */
  payWith: { coins: boolean; credit: boolean } | null;
}

interface BookingState {
  bookings: Map<number, BookingRecord>;
  region: PaymentRegion;
  /** Issue answers by trace id, booking and body: a repeated request gets the same answer. */
  issued: Map<string, { status: 200 | 204; body?: object; session?: GatewaySession }>;
}

const bookingStates = new WeakMap<BackendState, BookingState>();

function bookingState(state: BackendState): BookingState {
  let booking = bookingStates.get(state);
  if (!booking) {
    booking = { bookings: new Map(), region: 'iran', issued: new Map() };
    bookingStates.set(state, booking);
  }
  return booking;
}

/** Where the payment calls believe the user is; the check-in's payment asks too. */
export function paymentRegionOf(state: BackendState): PaymentRegion {
  return bookingState(state).region;
}

function ageOf(traveler: Record<string, unknown>): 'adult' | 'child' | 'infant' | null {
  const type = typeof traveler.type === 'string' ? traveler.type.toLowerCase() : '';
  if (type.startsWith('a')) return 'adult';
  if (type.startsWith('c')) return 'child';
  if (type.startsWith('i')) return 'infant';
  return null;
}

function balance(user: UserRecord, key: 'credit' | 'flight_coin'): number {
  const value = user[key];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** What coins and credit pay of a price, coins first; the gateway charges the rest. */
export function split(price: number, user: UserRecord, withCoins: boolean, withCredit: boolean) {
  const coinValue = withCoins ? Math.min(price, balance(user, 'flight_coin') * IR_PER_FLIGHT_COIN) : 0;
  const creditValue = withCredit ? Math.min(price - coinValue, balance(user, 'credit')) : 0;
  return { coinValue, creditValue, rest: price - coinValue - creditValue };
}

function parseObject(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Takes the coins and credit of a payment from the user, once. */
export function deduct(user: UserRecord, coinValue: number, creditValue: number): void {
  user.flight_coin = balance(user, 'flight_coin') - Math.ceil(coinValue / IR_PER_FLIGHT_COIN);
  user.credit = balance(user, 'credit') - creditValue;
}

/** Booking a searched flight for its travellers, and paying for it: coins, credit, the bank. */
export function bookingRoutes(api: Hono<Env>) {
  api.post('/v1/customer/flight/book', requireAuth, async (c) => {
    const state = c.get('state');
    const body = await jsonBody(c);
    const flightId = body?.flight_id;
    const list: unknown = body?.travelers;
    const travelers = (Array.isArray(list) ? (list as unknown[]) : []).filter(
      (t): t is Record<string, unknown> => typeof t === 'object' && t !== null,
    );
    const details: string[] = [];
    if (typeof flightId !== 'string' || flightId === '') details.push('پرواز انتخاب نشده است.');
    if (travelers.length === 0 || travelers.some((t) => ageOf(t) === null))
      details.push('اطلاعات مسافران کامل نیست.');
    if (typeof body?.phone_number !== 'string' || !/^9\d{9}$/.test(body.phone_number))
      details.push('شماره تلفن همراه صحیح نیست.');
    if (details.length > 0) return fail(c, 422, '', details);
    const fares = faresOf(state, flightId as string);
    if (!fares) return fail(c, 422, '', ['این پرواز دیگر قابل رزرو نیست.']);
    const seated = travelers.filter((t) => ageOf(t) !== 'infant').length;
    if (seated > fares.seats) return fail(c, 409, SEATS_GONE);
    const price = travelers.reduce((sum, t) => sum + fares[ageOf(t)!], 0);
    const booking: BookingRecord = {
      id: state.newId(),
      userId: c.get('userId'),
      flightId: flightId as string,
      price,
      expiresAtMs: state.now() + BOOKING_SECONDS * 1000,
      status: 'booked',
      travelers,
      payWith: null,
    };
    bookingState(state).bookings.set(booking.id, booking);
    return c.json({ id: booking.id, price, expires_at: BOOKING_SECONDS, message: '' });
  });

  // The first payment and, after a failed one, a new attempt paid the same way.
  for (const [suffix, reissue] of [
    ['issue', false],
    ['re-issue', true],
  ] as const) {
    api.post(`/v1/customer/flight/book/:id/${suffix}`, requireAuth, async (c) => {
      const state = c.get('state');
      const bookings = bookingState(state);
      const booking = bookings.bookings.get(Number(c.req.param('id')));
      const user = state.findUser(c.get('userId'));
      if (!booking || !user || booking.userId !== user.id) return fail(c, 404, 'رزرو یافت نشد');
      const text = await c.req.text();
      const key = `${suffix}|${c.req.header('x-trace-id') ?? ''}|${booking.id}|${text}`;
      const before = bookings.issued.get(key);
      // The same request again (a lost answer, a second press) is answered as before and charges nothing.
      if (before && (before.status === 204 || before.session?.outcome === null)) {
        return before.status === 204 ? c.body(null, 204) : c.json(before.body!);
      }
      if (booking.status !== 'booked') return fail(c, 409, ALREADY_PAID);
      if (state.now() >= booking.expiresAtMs) return fail(c, 422, BOOKING_EXPIRED);
      if (bookings.region === 'blocked')
        return c.json({ message: BLOCKED_MESSAGE, is_from_iran: false }, 451);
      const body = parseObject(text);
      if (!reissue) {
        booking.payWith = {
          coins: body.pay_with_flight_coin === true,
          credit: body.pay_with_credit === true,
        };
      }
      const withCoins = booking.payWith?.coins ?? false;
      const withCredit = booking.payWith?.credit ?? false;
      const { coinValue, creditValue, rest } = split(booking.price, user, withCoins, withCredit);
      if (rest === 0) {
        deduct(user, coinValue, creditValue);
        issueBooking(state, booking);
        bookings.issued.set(key, { status: 204 });
        return c.body(null, 204);
      }
      const { session, url } = createGatewaySession(c, {
        amount: rest,
        payFor: 'ticket',
        link: { ticket_id: String(booking.id) },
        onOutcome: (outcome) => {
          if (outcome === 'failed' || booking.status !== 'booked') return;
          // What coins and credit cover is taken with the bank's payment, at today's balance.
          const now = split(booking.price, user, withCoins, withCredit);
          deduct(user, now.coinValue, now.creditValue);
          if (outcome === 'paid') issueBooking(state, booking);
          else booking.status = 'paid';
        },
      });
      const answer = { is_from_iran: bookings.region === 'iran', payment_gateway_url: url, message: '' };
      bookings.issued.set(key, { status: 200, body: answer, session });
      return c.json(answer);
    });
  }
}

/** An issued booking becomes a ticket among its buyer's trips, under the booking's id. */
function issueBooking(state: BackendState, booking: BookingRecord): void {
  booking.status = 'issued';
  addTrip(
    state,
    purchasedTicket({
      id: booking.id,
      userId: booking.userId,
      total: booking.price,
      issuedAtMs: state.now(),
      segments: segmentsOf(state, booking.flightId) ?? [],
      travelers: booking.travelers,
      newId: () => state.newId(),
    }),
  );
}

/** Test control: `{"region": "abroad" | "blocked" | "iran"}` for the later issue and check-in payments. */
export function bookingControlRoutes() {
  const routes = new Hono<Env>();
  routes.post('/payment-region', async (c) => {
    const region = (await jsonBody(c))?.region;
    if (region !== 'iran' && region !== 'abroad' && region !== 'blocked')
      return fail(c, 400, 'region must be iran, abroad or blocked');
    bookingState(c.get('state')).region = region;
    return c.json({ ok: true });
  });
  return routes;
}
