import type { Context, Hono } from 'hono';
import { type Env, fail, jsonBody, ok, requireAuth } from '../http';
import { page } from '../paging';
import type { BackendState } from '../state';
import type { TripRecord } from '../trips-state';

const TICKET_NOT_FOUND = 'بلیت یافت نشد';
const VALIDATION_INCOMPLETE = 'کد ملی و تاریخ تولد را درست وارد کنید.';
const NATIONAL_CODE = /^\d{10}$/;
const BIRTH_DATE = /^\d{4}-\d{2}-\d{2}$/;

function issueTime(ticket: Record<string, unknown>): number {
  const ms = typeof ticket.issue_date === 'string' ? Date.parse(ticket.issue_date) : Number.NaN;
  return Number.isNaN(ms) ? 0 : ms;
}

/** One page of the user's trips: the statuses and past/current filters, newest issue first unless "ASC". */
function listTrips(c: Context<Env>) {
  const state = c.get('state');
  const now = state.now();
  const query = c.req.query();
  const statuses = query.statuses === undefined ? null : new Set(query.statuses.split(','));
  const isPast = query.is_past === 'true' ? true : query.is_past === 'false' ? false : null;
  const trips = state.trips
    .tripsOf(c.get('userId'))
    .filter((trip) => statuses === null || statuses.has(trip.ticket.status))
    .filter((trip) => isPast === null || state.trips.isPast(trip, now) === isPast)
    .map((trip) => state.trips.render(trip, now));
  const direction = query.sort_dir?.toUpperCase() === 'ASC' ? 1 : -1;
  trips.sort(
    (a, b) => direction * (issueTime(a) - issueTime(b)) || direction * (Number(a.id) - Number(b.id)),
  );
  return c.json({ ...page(trips, query), notifyMeId: null });
}

/** The ticket with only the segment asked for, among the user's trips. */
function oneSegment(
  state: BackendState,
  userId: number,
  matches: (trip: TripRecord, segment: Record<string, unknown>) => boolean,
): Record<string, unknown> | null {
  const now = state.now();
  for (const trip of state.trips.tripsOf(userId)) {
    const ticket = state.trips.render(trip, now);
    const segments = (ticket.segments as Array<Record<string, unknown>>) ?? [];
    const segment = segments.find((candidate) => matches(trip, candidate));
    if (segment) return { ...ticket, segments: [segment] };
  }
  return null;
}

/**
 * The trips list, a trip by segment or by booking reference and flight number, the identity check
 * that attaches tickets bought elsewhere, the record of a check-in started after a purchase, and
 * refunds.
 */
export function tripRoutes(api: Hono<Env>) {
  api.get('/v2/customer/ticket', requireAuth, listTrips);

  api.get('/v2/customer/ticket/ticket-segment/:id', requireAuth, (c) => {
    const id = c.req.param('id');
    const ticket = /^\d+$/.test(id)
      ? oneSegment(c.get('state'), c.get('userId'), (_trip, segment) => segment.id === Number(id))
      : null;
    return ticket ? c.json(ticket) : fail(c, 404, TICKET_NOT_FOUND);
  });

  api.get('/v3/customer/ticket/ticket-segment/:pnr/:flightNumber', requireAuth, (c) => {
    const pnr = c.req.param('pnr').toUpperCase();
    const flightNumber = c.req.param('flightNumber').toUpperCase();
    const ticket = oneSegment(
      c.get('state'),
      c.get('userId'),
      (trip, segment) =>
        trip.ticket.pnr.toUpperCase() === pnr && String(segment.flight_number).toUpperCase() === flightNumber,
    );
    return ticket ? c.json(ticket) : fail(c, 404, TICKET_NOT_FOUND);
  });

  // The national code and birth date must belong to the person of the account's mobile number.
  api.post('/v1/customer/validate', requireAuth, async (c) => {
    const state = c.get('state');
    const body = await jsonBody(c);
    const nationalCode = body?.national_code;
    const birthDate = body?.birth_date;
    if (
      typeof nationalCode !== 'string' ||
      !NATIONAL_CODE.test(nationalCode) ||
      typeof birthDate !== 'string' ||
      !BIRTH_DATE.test(birthDate)
    )
      return fail(c, 422, VALIDATION_INCOMPLETE);
    const user = state.findUser(c.get('userId'));
    const identity = state.trips.identities.find(
      (person) =>
        person.national_code === nationalCode &&
        person.birth_date === birthDate &&
        person.mobile === user?.mobile,
    );
    if (!user || !identity) {
      return c.json({ matched: false, persian_first_name: null, persian_last_name: null });
    }
    user.is_verified = true;
    user.first_name = identity.persian_first_name;
    user.last_name = identity.persian_last_name;
    state.trips.attachBoughtElsewhere(user.id, nationalCode);
    return c.json({
      matched: true,
      persian_first_name: identity.persian_first_name,
      persian_last_name: identity.persian_last_name,
    });
  });

  api.post('/v1/checkin/new-way', requireAuth, async (c) => {
    const state = c.get('state');
    const ticketId = (await jsonBody(c))?.ticket_id;
    if (typeof ticketId !== 'number' || !Number.isSafeInteger(ticketId))
      return fail(c, 422, TICKET_NOT_FOUND);
    const known = state.trips.tripsOf(c.get('userId')).some((trip) => trip.ticket.id === ticketId);
    return known ? ok(c, null) : fail(c, 404, TICKET_NOT_FOUND);
  });

  refundRoutes(api);
}

// ---- Refunds ----

const REFUND_REASONS = [
  { key: 1, title: 'انصراف شخصی از سفر' },
  { key: 2, title: 'عدم حضور در پرواز' },
  { key: 3, title: 'لغو یا تغییر پرواز از سوی ایرلاین' },
];
const REFUND_TRAVELERS_INVALID = 'مسافران انتخاب شده در این پرواز نیستند.';
const REFUND_ALREADY_REQUESTED = 'برای این مسافر پیشتر درخواست استرداد ثبت شده است.';
const REFUND_REASON_INVALID = 'علت استرداد را انتخاب کنید.';
const REFUND_IBAN_INVALID = 'شماره شبا نامعتبر است، لطفاً ۲۴ رقم را بدون فاصله وارد کنید.';
const TRACE_ID_MISSING = 'شناسه درخواست ارسال نشده است.';
const IBAN = /^\d{24}$/;
const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;

/** One refund request the back end accepted: what it refunds and what it computed itself. */
export interface RefundRecord {
  trackingCode: string;
  userId: number;
  ticketId: number;
  segmentId: number;
  reason: number;
  travelerIds: number[];
  /** The amount to pay back, in rials, by this back end's own penalty; null until experts review it. */
  amount: number | null;
  receiver: { travelerId: number; iban: string } | 'wallet';
}

interface RefundBook {
  records: RefundRecord[];
  /** The first answer to each user's trace id: a repeated request gets it again and refunds nothing. */
  answers: Map<string, { status: number; body: Record<string, unknown> }>;
}

const refundBooks = new WeakMap<BackendState, RefundBook>();

/** The refunds this back end accepted, oldest first. */
export function refundsOf(state: BackendState): RefundBook['records'] {
  return bookOf(state).records;
}

function bookOf(state: BackendState): RefundBook {
  let book = refundBooks.get(state);
  if (!book) {
    book = { records: [], answers: new Map() };
    refundBooks.set(state, book);
  }
  return book;
}

type Json = Record<string, unknown>;

/** A segment of one of the user's bought tickets (as buyer), with the ticket it belongs to. */
function boughtSegment(
  state: BackendState,
  userId: number,
  segmentId: unknown,
  ticketId?: number,
): { trip: TripRecord; segment: Json } | null {
  if (typeof segmentId !== 'number') return null;
  for (const trip of state.trips.trips) {
    if (trip.ticket.user_id !== userId) continue;
    if (ticketId !== undefined && trip.ticket.id !== ticketId) continue;
    const segments = (trip.ticket.segments as Json[] | undefined) ?? [];
    const segment = segments.find((candidate) => candidate.id === segmentId);
    if (segment) return { trip, segment };
  }
  return null;
}

function travelersOfSegment(segment: Json): Json[] {
  return Array.isArray(segment.travelers) ? (segment.travelers as Json[]) : [];
}

function refundStatusOf(traveler: Json): unknown {
  return (traveler.refunded_travelers as Json | undefined)?.status;
}

/** The travellers of the ids, or null when one is not on the segment. */
function travelersByIds(segment: Json, ids: unknown[]): Json[] | null {
  const travelers = travelersOfSegment(segment);
  const found = ids.map((id) => travelers.find((traveler) => traveler.id === id));
  return found.every((traveler) => traveler !== undefined) ? (found as Json[]) : null;
}

/**
 * The share of the fare kept, by how far the departure is, as the refund rules of the settings
 * say: 10% more than three days ahead, 30% more than one day, 50% more than three hours, else 80%.
 */
function penaltyPercent(msAhead: number): number {
  if (msAhead > 3 * DAY_MS) return 10;
  if (msAhead > DAY_MS) return 30;
  if (msAhead > 3 * HOUR_MS) return 50;
  return 80;
}

/** Penalty of one traveller, on the back end's own clock and fares. */
function penaltyOf(state: BackendState, trip: TripRecord, segment: Json, traveler: Json): Json {
  const rendered = state.trips.render(trip, state.now());
  const placed = ((rendered.segments as Json[]) ?? []).find((s) => s.id === segment.id) ?? segment;
  const departure = Date.parse(`${String(placed.flight_date)}+03:30`);
  const percent = penaltyPercent(Number.isNaN(departure) ? 0 : departure - state.now());
  const age = String(traveler.age_type ?? 'ADT').toUpperCase();
  const price = Number(
    age === 'CHD' ? segment.child_price : age === 'INF' ? segment.infant_price : segment.adult_price,
  );
  const penalty = Math.round((price * percent) / 100);
  return {
    ticket_traveler_id: traveler.id,
    first_name: traveler.first_name,
    last_name: traveler.last_name,
    ticket_number: traveler.ticket_number,
    payable: price,
    booking_code: segment.booking_code,
    fare_name: segment.fare_name,
    penalty_percent: percent,
    penalty_amount_that_passenger_should_pay: penalty,
    amount_that_should_pay_back_to_passenger: price - penalty,
  };
}

/** The reasons, the penalty of chosen travellers and the refund itself, for the ticket's buyer. */
export function refundRoutes(api: Hono<Env>) {
  api.get('/v2/customer/refund-reasons/:ticket/:segment', requireAuth, (c) => {
    const ticket = c.req.param('ticket');
    const segment = c.req.param('segment');
    const found =
      /^\d+$/.test(ticket) && /^\d+$/.test(segment)
        ? boughtSegment(c.get('state'), c.get('userId'), Number(segment), Number(ticket))
        : null;
    if (!found) return fail(c, 404, TICKET_NOT_FOUND);
    return c.json({ reasons: REFUND_REASONS });
  });

  api.post('/v1/customer/flight/refund-penalty', requireAuth, async (c) => {
    const state = c.get('state');
    const body = await jsonBody(c);
    const found = boughtSegment(state, c.get('userId'), body?.ticket_segment_id);
    if (!found) return fail(c, 404, TICKET_NOT_FOUND);
    const ids = Array.isArray(body?.ticket_traveler_ids) ? (body.ticket_traveler_ids as unknown[]) : [];
    const travelers = ids.length > 0 ? travelersByIds(found.segment, ids) : null;
    if (!travelers) return fail(c, 422, REFUND_TRAVELERS_INVALID);
    return c.json({
      data: travelers.map((traveler) => penaltyOf(state, found.trip, found.segment, traveler)),
    });
  });

  api.post('/v2/customer/refund', requireAuth, async (c) => {
    const state = c.get('state');
    const userId = c.get('userId');
    const traceId = c.req.header('x-trace-id');
    if (!traceId) return fail(c, 400, TRACE_ID_MISSING);
    const book = bookOf(state);
    const key = `${userId}:${traceId}`;
    const earlier = book.answers.get(key);
    if (earlier) return c.json(earlier.body, earlier.status as 200);

    const body = await jsonBody(c);
    const found = boughtSegment(state, userId, body?.ticket_segment_id);
    if (!found) return fail(c, 404, TICKET_NOT_FOUND);
    const reason = body?.reason;
    if (typeof reason !== 'number' || !REFUND_REASONS.some((known) => known.key === reason))
      return fail(c, 422, REFUND_REASON_INVALID);
    const items = Array.isArray(body?.penalty_data) ? (body.penalty_data as Json[]) : [];
    const travelers =
      items.length > 0
        ? travelersByIds(
            found.segment,
            items.map((item) => item?.ticket_traveler_id),
          )
        : null;
    if (!travelers) return fail(c, 422, REFUND_TRAVELERS_INVALID);
    if (
      travelers.some(
        (traveler) => refundStatusOf(traveler) === 'confirmed' || refundStatusOf(traveler) === 'pending',
      )
    )
      return fail(c, 409, REFUND_ALREADY_REQUESTED);

    const userTravels = travelersOfSegment(found.segment).some((traveler) => traveler.user_id === userId);
    let receiver: RefundRecord['receiver'] = 'wallet';
    if (!userTravels && reason >= 2) {
      const iban = body?.receiver_iban;
      const receiverId = body?.receiver_traveler_id;
      if (typeof iban !== 'string' || !IBAN.test(iban)) return fail(c, 422, REFUND_IBAN_INVALID);
      if (!travelersOfSegment(found.segment).some((traveler) => traveler.id === receiverId))
        return fail(c, 422, REFUND_TRAVELERS_INVALID);
      receiver = { travelerId: receiverId as number, iban };
    }

    // The amount is this back end's own, whatever the app sent; other reasons wait for review.
    const amount =
      reason <= 2
        ? travelers.reduce(
            (sum, traveler) =>
              sum +
              Number(
                penaltyOf(state, found.trip, found.segment, traveler)
                  .amount_that_should_pay_back_to_passenger,
              ),
            0,
          )
        : null;
    const trackingCode = `RF${String(state.newId())}`;
    for (const traveler of travelers) {
      traveler.refunded_travelers = { segment_id: found.segment.id, status: 'pending' };
    }
    found.segment.refund_status = 'pending_refunded';
    book.records.push({
      trackingCode,
      userId,
      ticketId: found.trip.ticket.id,
      segmentId: Number(found.segment.id),
      reason,
      travelerIds: travelers.map((traveler) => Number(traveler.id)),
      amount,
      receiver,
    });
    const answer = { tracking_code: trackingCode };
    book.answers.set(key, { status: 200, body: answer });
    return c.json(answer);
  });
}
