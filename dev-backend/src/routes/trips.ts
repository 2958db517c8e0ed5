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
 * that attaches tickets bought elsewhere, and the record of a check-in started after a purchase.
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
}
