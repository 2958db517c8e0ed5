/*
 * Answers the trips list, single-trip lookups, the identity check, refunds, traveller corrections
 * and flight surveys. Reads go through state.trips.render, which produces the ticket as of a given
 * moment, while refunds, corrections and stars are written onto the stored segments and
 * travellers, where later requests find them. Accepted refunds and surveys are also kept in lists
 * per back end, which refundsOf and surveysOf expose. Refunds and corrections require the user to
 * be the ticket's buyer; the other routes accept whatever trips tripsOf gives the user. In each
 * writing route the checks come first, so a refused request changes nothing.
 */
import type { Context, Hono } from 'hono';
import { type Env, fail, jsonBody, ok, requireAuth } from '../http';
import { page } from '../paging';
import type { BackendState } from '../state';
import type { TripRecord } from '../trips-state';

const TICKET_NOT_FOUND = 'بلیت یافت نشد';
const VALIDATION_INCOMPLETE = 'کد ملی و تاریخ تولد را درست وارد کنید.';
const NATIONAL_CODE = /^\d{10}$/;
/**
 * Anchored at both ends, so a date with a time after it is refused. Corrections rely on this when
 * they append a time of their own.
 */
const BIRTH_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A missing or unreadable date counts as 0, the oldest, which keeps NaN out of the sort.
 */
function issueTime(ticket: Record<string, unknown>): number {
  const ms = typeof ticket.issue_date === 'string' ? Date.parse(ticket.issue_date) : Number.NaN;
  return Number.isNaN(ms) ? 0 : ms;
}

/** One page of the user's trips: the statuses and past/current filters, newest issue first unless "ASC". */
function listTrips(c: Context<Env>) {
  const state = c.get('state');
  const now = state.now();
  const query = c.req.query();
  // No parameter means no filter. The parts are compared exactly and not trimmed, so a space after
  // a comma would stop that status from matching.
  const statuses = query.statuses === undefined ? null : new Set(query.statuses.split(','));
  // Three states: any value other than "true" or "false" leaves past and current trips together.
  const isPast = query.is_past === 'true' ? true : query.is_past === 'false' ? false : null;
  // Filters on the stored trip and renders only what is left. Both use the same now, so a flight
  // departing mid-request cannot be judged differently by the two steps.
  const trips = state.trips
    .tripsOf(c.get('userId'))
    .filter((trip) => statuses === null || statuses.has(trip.ticket.status))
    .filter((trip) => isPast === null || state.trips.isPast(trip, now) === isPast)
    .map((trip) => state.trips.render(trip, now));
  const direction = query.sort_dir?.toUpperCase() === 'ASC' ? 1 : -1;
  // Equal issue times give 0, which falls through to the id. The direction applies to both parts,
  // so "ASC" is the exact reverse of the default: ids 5 and 9 issued together come as 9, 5 by
  // default and 5, 9 with "ASC".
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
  // Goes through the trips in order and stops at the first match. The result is a shallow copy
  // with its own segments array, so the rendered ticket keeps its full list.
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
    // Non-digit ids skip the search and get the same 404 as an unknown segment.
    const ticket = /^\d+$/.test(id)
      ? oneSegment(c.get('state'), c.get('userId'), (_trip, segment) => segment.id === Number(id))
      : null;
    return ticket ? c.json(ticket) : fail(c, 404, TICKET_NOT_FOUND);
  });

  api.get('/v3/customer/ticket/ticket-segment/:pnr/:flightNumber', requireAuth, (c) => {
    // Both sides are put in upper case, so "znew01" finds the booking ZNEW01.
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
    // All three must fit one person. A correct code and birth date sent from an account with
    // another mobile number find nobody.
    const identity = state.trips.identities.find(
      (person) =>
        person.national_code === nationalCode &&
        person.birth_date === birthDate &&
        person.mobile === user?.mobile,
    );
    if (!user || !identity) {
      // A mismatch is a regular answer, not an error status, and leaves the user as they were.
      return c.json({ matched: false, persian_first_name: null, persian_last_name: null });
    }
    // Changes the stored user, so later answers carry the identity's names in place of those the
    // account had. Tickets bought elsewhere are attached only after this match.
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
    // Tests against the trips the user can see, which is wider than the buyer rule of the refunds.
    const known = state.trips.tripsOf(c.get('userId')).some((trip) => trip.ticket.id === ticketId);
    return known ? ok(c, null) : fail(c, 404, TICKET_NOT_FOUND);
  });

  // Registered from here, so a caller of tripRoutes must not add the refund routes again.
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
/**
 * Digits only, without a country prefix or spaces. In JavaScript \d matches just 0 to 9, so
 * Persian digits must be converted before sending.
 */
const IBAN = /^\d{24}$/;
const HOUR_MS = 3600_000;
const DAY_MS = 24 * HOUR_MS;

/** One refund request the back end accepted: what it refunds and what it computed itself. */
export interface RefundRecord {
  /**
   * The same text the client receives as tracking_code, which ties a record to its answer.
   */
  trackingCode: string;
  userId: number;
  ticketId: number;
  segmentId: number;
  reason: number;
  travelerIds: number[];
  /** The amount to pay back, in rials, by this back end's own penalty; null until experts review it. */
  amount: number | null;
  /**
   * Holds a bank account only when the buyer is not travelling on the segment and the reason is 2
   * or 3; otherwise the money goes to the wallet.
   */
  receiver: { travelerId: number; iban: string } | 'wallet';
}

interface RefundBook {
  records: RefundRecord[];
  /** The first answer to each user's trace id: a repeated request gets it again and refunds nothing. */
  answers: Map<string, { status: number; body: Record<string, unknown> }>;
}

/**
 * Weak keys give each back end its own book and let it go together with that back end.
 */
const refundBooks = new WeakMap<BackendState, RefundBook>();

/** The refunds this back end accepted, oldest first. */
export function refundsOf(state: BackendState): RefundBook['records'] {
  // The live array, not a copy: refunds accepted later appear in it.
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
  // Searches all trips and compares the buyer, so a traveller who did not buy the ticket gets
  // null. The stored segment is returned, not a rendered one, because the refund route writes its
  // status onto it.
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

/**
 * Undefined when no refund was ever requested for the traveller.
 */
function refundStatusOf(traveler: Json): unknown {
  return (traveler.refunded_travelers as Json | undefined)?.status;
}

/** The travellers of the ids, or null when one is not on the segment. */
function travelersByIds(segment: Json, ids: unknown[]): Json[] | null {
  // One unknown id spoils the whole selection. An empty list would pass every() and come back as
  // an empty array, so callers check for at least one id beforehand.
  const travelers = travelersOfSegment(segment);
  const found = ids.map((id) => travelers.find((traveler) => traveler.id === id));
  return found.every((traveler) => traveler !== undefined) ? (found as Json[]) : null;
}

/**
 * The share of the fare kept, by how far the departure is, as the refund rules of the settings
 * say: 10% more than three days ahead, 30% more than one day, 50% more than three hours, else 80%.
 */
function penaltyPercent(msAhead: number): number {
  // The limits are exclusive: exactly three days ahead already costs 30%, exactly three hours 80%.
  // A departure in the past is negative and ends at 80% as well.
  if (msAhead > 3 * DAY_MS) return 10;
  if (msAhead > DAY_MS) return 30;
  if (msAhead > 3 * HOUR_MS) return 50;
  return 80;
}

/** Penalty of one traveller, on the back end's own clock and fares. */
function penaltyOf(state: BackendState, trip: TripRecord, segment: Json, traveler: Json): Json {
  // The date comes from the rendered segment, because rendering sets the dates for the current
  // moment; the fares below come from the stored one.
  const rendered = state.trips.render(trip, state.now());
  const placed = ((rendered.segments as Json[]) ?? []).find((s) => s.id === segment.id) ?? segment;
  // The date text is Tehran time without an offset, so the offset is added before parsing:
  // 2026-03-10T12:30:00 becomes 09:00 UTC.
  const departure = Date.parse(`${String(placed.flight_date)}+03:30`);
  // An unreadable date counts as no time left, which gives the highest penalty of 80%.
  const percent = penaltyPercent(Number.isNaN(departure) ? 0 : departure - state.now());
  const age = String(traveler.age_type ?? 'ADT').toUpperCase();
  // A traveller without an age type, or with one other than CHD or INF, pays the adult price.
  const price = Number(
    age === 'CHD' ? segment.child_price : age === 'INF' ? segment.infant_price : segment.adult_price,
  );
  // Only the penalty is rounded, and the payback is the remainder, so the two always add up to the
  // price. At 30% a fare of 12345 gives 3703.5, rounded to 3704, and 8641 back.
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
    // Here the segment must also belong to the ticket named in the path; the two posting routes
    // look it up by segment alone.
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
    // An empty or missing list is treated like a wrong id and answered with 422.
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
    // The user is part of the key, so two users who send the same trace id do not get each other's
    // answers.
    const key = `${userId}:${traceId}`;
    const earlier = book.answers.get(key);
    // Comes before the body is read: a repeat gets the first answer even if its body differs, and
    // no second refund is recorded.
    if (earlier) return c.json(earlier.body, earlier.status as 200);

    const body = await jsonBody(c);
    const found = boughtSegment(state, userId, body?.ticket_segment_id);
    if (!found) return fail(c, 404, TICKET_NOT_FOUND);
    const reason = body?.reason;
    if (typeof reason !== 'number' || !REFUND_REASONS.some((known) => known.key === reason))
      return fail(c, 422, REFUND_REASON_INVALID);
    const items = Array.isArray(body?.penalty_data) ? (body.penalty_data as Json[]) : [];
    // Only the traveller ids are taken from the sent items. Penalties and amounts in them are
    // ignored, since the amount is worked out again below.
    const travelers =
      items.length > 0
        ? travelersByIds(
            found.segment,
            items.map((item) => item?.ticket_traveler_id),
          )
        : null;
    if (!travelers) return fail(c, 422, REFUND_TRAVELERS_INVALID);
    // All or nothing: one traveller with a confirmed or pending refund stops the request for the
    // others too. Any other status allows a new request.
    if (
      travelers.some(
        (traveler) => refundStatusOf(traveler) === 'confirmed' || refundStatusOf(traveler) === 'pending',
      )
    )
      return fail(c, 409, REFUND_ALREADY_REQUESTED);

    const userTravels = travelersOfSegment(found.segment).some((traveler) => traveler.user_id === userId);
    let receiver: RefundRecord['receiver'] = 'wallet';
    // When the buyer is not travelling and the reason is 2 or 3, a bank account is required. The
    // receiver must be on the segment but need not be one of those refunded.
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
    // All checks are behind this point, so the writes below happen together or not at all.
    const trackingCode = `RF${String(state.newId())}`;
    for (const traveler of travelers) {
      // Written onto the stored traveller, where the next request finds it and is refused with
      // 409.
      traveler.refunded_travelers = { segment_id: found.segment.id, status: 'pending' };
    }
    // Set for the segment as a whole, even when only some of its travellers are refunded.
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
    // Only an accepted refund is remembered. After a refusal the client can correct the body and
    // send it again with the same trace id.
    book.answers.set(key, { status: 200, body: answer });
    return c.json(answer);
  });
}

// ---- Traveller corrections and flight surveys ----

const ONLY_BUYER_CORRECTS = 'فقط خریدار بلیت امکان ویرایش اطلاعات مسافر را دارد.';
const CORRECTION_ALREADY_REQUESTED = 'برای این مسافر پیشتر درخواست ویرایش ثبت شده است.';
const CORRECTION_INVALID = 'اطلاعات مسافر را کامل و درست وارد کنید.';
const TRAVELER_NOT_FOUND = 'مسافر یافت نشد';
const FLIGHT_NOT_FOUND = 'پرواز یافت نشد';
const STARS_INVALID = 'امتیاز باید عددی از ۱ تا ۵ باشد.';
const SURVEY_INVALID = 'نظرسنجی نامعتبر است.';
/**
 * Letters and whitespace after a leading letter; a leading space, a digit or a hyphen fails.
 */
const LATIN_NAME = /^[A-Za-z][A-Za-z\s]*$/;
const COUNTRY_CODE = /^[A-Z]{3}$/;

/** One survey a user sent for a flight. */
export interface SurveyRecord {
  userId: number;
  flightId: number;
  comment: string;
  pros: unknown[];
  cons: unknown[];
  /**
   * Null when the survey came without a file list; a list that was sent empty stays an empty
   * array.
   */
  fileIds: number[] | null;
}

/**
 * Separate from the stars, which live on the segments themselves.
 */
const surveyBooks = new WeakMap<BackendState, SurveyRecord[]>();

/** The surveys this back end accepted, oldest first. */
export function surveysOf(state: BackendState): SurveyRecord[] {
  let book = surveyBooks.get(state);
  if (!book) {
    book = [];
    surveyBooks.set(state, book);
  }
  return book;
}

type Row = Record<string, unknown>;

/**
 * Turns anything but an array into an empty list, so the chains below can run through tickets
 * without segments or segments without travellers.
 */
function rowsOf(value: unknown): Row[] {
  return Array.isArray(value) ? (value as Row[]) : [];
}

/**
 * Null is accepted but undefined is not, so an optional field must still be present in the body:
 * leaving out passport_number makes the correction invalid.
 */
function optionalText(value: unknown, pattern?: RegExp): boolean {
  return value === null || (typeof value === 'string' && (pattern === undefined || pattern.test(value)));
}

/** A correction as sent, or null when a required value is missing or malformed. */
function correctionOf(body: Row | null): Row | null {
  if (!body) return null;
  const valid =
    typeof body.first_name === 'string' &&
    LATIN_NAME.test(body.first_name) &&
    typeof body.last_name === 'string' &&
    LATIN_NAME.test(body.last_name) &&
    (body.gender === 'male' || body.gender === 'female') &&
    typeof body.birth_date === 'string' &&
    BIRTH_DATE.test(body.birth_date) &&
    optionalText(body.iranian_national_id, NATIONAL_CODE) &&
    optionalText(body.passport_number) &&
    optionalText(body.passport_expiry_date, BIRTH_DATE) &&
    optionalText(body.passport_nationality_country_code, COUNTRY_CODE) &&
    optionalText(body.passport_place_of_issue_country_code, COUNTRY_CODE);
  return valid ? body : null;
}

/** The JSON text of a list of options, or null. */
function optionList(text: unknown): unknown[] | null {
  if (typeof text !== 'string') return null;
  try {
    const list: unknown = JSON.parse(text);
    // An empty list is still truthy, so callers can use a plain falsy check: "[]" passes, while
    // "x" fails to parse and "{}" is not an array, and both give null.
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/** The segments of the user's trips that fly the flight. */
function flightSegments(state: BackendState, userId: number, flightId: string): Row[] {
  // Returns the stored segments, so stars set on them last. A flight may appear on several of the
  // user's trips, and all its segments come back.
  if (!/^\d+$/.test(flightId)) return [];
  return state.trips
    .tripsOf(userId)
    .flatMap((trip) => rowsOf(trip.ticket.segments))
    .filter((segment) => segment.flight_id === Number(flightId));
}

/**
 * A buyer's request to correct a traveller (recorded as "requested" on the traveller, once while
 * no request stands that was not rejected), and the stars and survey of a flight.
 */
export function tripCareRoutes(api: Hono<Env>) {
  api.post('/v1/customer/passenger-change', requireAuth, async (c) => {
    const state = c.get('state');
    const userId = c.get('userId');
    const body = await jsonBody(c);
    const travelerId = body?.ticket_traveler_id;
    if (typeof travelerId !== 'number' || !Number.isSafeInteger(travelerId))
      return fail(c, 422, CORRECTION_INVALID);
    // Searched over all users first, to tell an unknown traveller (404) from one on a ticket
    // somebody else bought (409).
    const owners = state.trips.trips.filter((trip) =>
      rowsOf(trip.ticket.segments).some((segment) =>
        rowsOf(segment.travelers).some((traveler) => traveler.id === travelerId),
      ),
    );
    if (owners.length === 0) return fail(c, 404, TRAVELER_NOT_FOUND);
    const bought = owners.filter((trip) => trip.ticket.user_id === userId);
    if (bought.length === 0) return fail(c, 409, ONLY_BUYER_CORRECTS);
    // The same traveller id can occur on several bought segments; all are collected so that they
    // receive the same correction.
    const travelers = bought
      .flatMap((trip) => rowsOf(trip.ticket.segments))
      .flatMap((segment) => rowsOf(segment.travelers))
      .filter((traveler) => traveler.id === travelerId);
    // No change, or a rejected one, leaves the way free. Any other status, applied ones included,
    // blocks a new request.
    const standing = travelers.some((traveler) => {
      const change = traveler.passenger_change as Row | null | undefined;
      return change != null && change.status !== 'rejected';
    });
    if (standing) return fail(c, 409, CORRECTION_ALREADY_REQUESTED);
    // Checked after the standing request, so a malformed body for a traveller who already has one
    // gets 409, not 422.
    const correction = correctionOf(body);
    if (!correction) return fail(c, 422, CORRECTION_INVALID);
    const at = new Date(state.now()).toISOString();
    // Dates are sent as days and stored as UTC midnight: "1990-04-21" becomes
    // "1990-04-21T00:00:00Z".
    const record = {
      id: state.newId(),
      ticket_traveler_id: travelerId,
      first_name: correction.first_name,
      last_name: correction.last_name,
      iranian_national_id: correction.iranian_national_id ?? null,
      gender: correction.gender,
      birth_date: `${String(correction.birth_date)}T00:00:00Z`,
      passport_nationality_country_code: correction.passport_nationality_country_code ?? null,
      passport_place_of_issue_country_code: correction.passport_place_of_issue_country_code ?? null,
      passport_number: correction.passport_number ?? null,
      passport_expiry_date:
        typeof correction.passport_expiry_date === 'string'
          ? `${correction.passport_expiry_date}T00:00:00Z`
          : null,
      user_id: userId,
      status: 'requested',
      support_user_id: null,
      supporter_description: null,
      created_at: at,
      updated_at: at,
      deleted_at: null,
    };
    // Each traveller gets a copy of its own, so a later status change on one does not alter the
    // others.
    for (const traveler of travelers) traveler.passenger_change = structuredClone(record);
    return c.json(record);
  });

  api.post('/v1/customer/flight/:id/survey', requireAuth, async (c) => {
    // The flight is checked before the body, so an unknown flight gives 404 whatever the stars
    // are.
    const segments = flightSegments(c.get('state'), c.get('userId'), c.req.param('id'));
    if (segments.length === 0) return fail(c, 404, FLIGHT_NOT_FOUND);
    const stars = (await jsonBody(c))?.stars;
    // Whole numbers from 1 to 5 only; 4.5 and the text "4" are both refused.
    if (typeof stars !== 'number' || !Number.isInteger(stars) || stars < 1 || stars > 5)
      return fail(c, 422, STARS_INVALID);
    // Overwrites earlier stars, so sending them again replaces the rating.
    for (const segment of segments) segment.star = stars;
    return ok(c, null);
  });

  api.put('/v1/customer/flight/:id/survey', requireAuth, async (c) => {
    const state = c.get('state');
    const flightId = c.req.param('id');
    if (flightSegments(state, c.get('userId'), flightId).length === 0) return fail(c, 404, FLIGHT_NOT_FOUND);
    const body = await jsonBody(c);
    const pros = optionList(body?.pros);
    const cons = optionList(body?.cons);
    const fileIds = body?.file_ids;
    // Null and a missing key both mean no files. A single entry that is not a safe integer makes
    // the whole survey invalid.
    const idsValid =
      fileIds === null ||
      fileIds === undefined ||
      (Array.isArray(fileIds) && fileIds.every((id) => Number.isSafeInteger(id)));
    if (!body || typeof body.comment !== 'string' || !pros || !cons || !idsValid)
      return fail(c, 422, SURVEY_INVALID);
    surveysOf(state).push({
      userId: c.get('userId'),
      flightId: Number(flightId),
      comment: body.comment,
      pros,
      cons,
      fileIds: Array.isArray(fileIds) ? (fileIds as number[]) : null,
    });
    return ok(c, null);
  });
}
