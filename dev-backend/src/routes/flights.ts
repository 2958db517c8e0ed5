import { type Context, Hono } from 'hono';
import { loadFixture } from '../fixtures';
import { type Env, fail, jsonBody, requireAuth } from '../http';
import type { BackendState } from '../state';

interface FlightSeed {
  flight_number: string;
  airline: string;
  aircraft: string;
  /** "HH:mm" on the search day. */
  departs: string;
  minutes: number;
  seats: number;
  /** Rials. */
  adult: number;
  cabin: string;
  /** How the fare types are written: "Adult", "ADULT" or "adult". */
  fare_type_case: 'title' | 'upper' | 'lower';
  /** A stop on the way: the flight has two segments of `minutes` each, `layover` minutes apart. */
  via?: string;
  layover?: number;
}

interface FlightsSeed {
  day_offset: number;
  empty_day_offset: number;
  generated_per_day: number;
  route: { origin: string; destination: string };
  flights: FlightSeed[];
}

interface IataSeed {
  city: Record<string, unknown>;
  iatas: Array<{ code: string; name: string; en_name: string; is_international: boolean }>;
}

interface Leg {
  origins: string[];
  destinations: string[];
  /** "yyyy-MM-dd". */
  date: string;
}

interface NotifyMe {
  id: number;
  userId: number;
  key: string;
}

/** What a test set and what users subscribed to, per back end. */
interface FlightState {
  /** Set by the control route: every search answers this many generated flights. */
  flightCount: number | null;
  notifyMe: NotifyMe[];
  /** Every offer a search answered with, by flight id, so a booking can be priced from its fares. */
  offers: Map<string, Offer>;
}

type Offer = ReturnType<typeof itinerary>;

const DAY_MS = 24 * 3600 * 1000;
const MAX_PAGE_SIZE = 100;
const seed = loadFixture<FlightsSeed>('flights');
const airports = new Map(
  loadFixture<IataSeed[]>('iata-cities').flatMap(({ city, iatas }) =>
    iatas.map((iata) => [
      iata.code,
      {
        code: iata.code,
        name: iata.name,
        enName: iata.en_name,
        isInternational: iata.is_international,
        city,
      },
    ]),
  ),
);
const AIRLINES = ['ZV', 'IR', 'W5', 'EP', 'QB', 'I3'];
const AIRCRAFT = ['A320', 'B737', 'A321', 'F100'];

const flightStates = new WeakMap<BackendState, FlightState>();

function flightState(state: BackendState): FlightState {
  let flights = flightStates.get(state);
  if (!flights) {
    flights = { flightCount: null, notifyMe: [], offers: new Map() };
    flightStates.set(state, flights);
  }
  return flights;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Iran's clock, which the flights' days follow: +03:30, without summer time since 2022. */
const IRAN_OFFSET_MS = 3.5 * 3600 * 1000;

/** The day in Iran `offset` days after today, "yyyy-MM-dd". */
export function iranDayAfterToday(now: number, offset: number): string {
  return new Date(now + IRAN_OFFSET_MS + offset * DAY_MS).toISOString().slice(0, 10);
}

/** The days of the seed: the one with the seeded flights and the one without any. */
export const SEEDED_DAY_OFFSET = seed.day_offset;
export const EMPTY_DAY_OFFSET = seed.empty_day_offset;

function dayAfterToday(state: BackendState, offset: number): string {
  return iranDayAfterToday(state.now(), offset);
}

/** A local time of the back end's flights, "yyyy-MM-ddTHH:mm:00", `minutes` after 00:00 of `date`. */
function timeOn(date: string, minutes: number): string {
  const at = new Date(`${date}T00:00:00Z`).getTime() + minutes * 60_000;
  return new Date(at).toISOString().slice(0, 19);
}

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

function fareType(type: 'Adult' | 'Child' | 'Infant', writing: FlightSeed['fare_type_case']): string {
  if (writing === 'upper') return type.toUpperCase();
  if (writing === 'lower') return type.toLowerCase();
  return type;
}

/** The six allowances of one segment: checked and hand baggage of an adult, a child and an infant. */
function baggages(cabin: string): Array<Record<string, string>> {
  const checked = cabin === 'Business' ? '30' : '20';
  return [
    ['ADT', checked, '7'],
    ['CHD', checked, '7'],
    ['INF', '10', '0'],
  ].flatMap(([type, kg, hand]) => [
    { baggage_type: 'Checked', quantity: kg!, unit: 'KG', description: `${type} checked baggage` },
    { baggage_type: 'Hand', quantity: hand!, unit: 'KG', description: `${type} hand baggage` },
  ]);
}

function airport(code: string): Record<string, unknown> {
  return airports.get(code) ?? { code, name: code, enName: code, isInternational: false, city: {} };
}

function segment(flight: FlightSeed, from: string, to: string, date: string, startMinutes: number) {
  return {
    flightNumber: flight.flight_number,
    flightDate: timeOn(date, startMinutes),
    arrivalDate: timeOn(date, startMinutes + flight.minutes),
    availableSeat: flight.seats,
    duration: flight.minutes,
    cabinType: flight.cabin,
    fareName: flight.cabin === 'Business' ? 'بیزینس' : 'اکونومی',
    airlineIataCode: flight.airline,
    aircraft: flight.aircraft,
    origin: airport(from),
    destination: airport(to),
  };
}

function minutesOf(departs: string): number {
  const [hour, minute] = departs.split(':').map(Number);
  return hour! * 60 + minute!;
}

/** The segments of one flight on one leg: one, or two through its stop. */
function legSegments(flight: FlightSeed, leg: Leg) {
  const from = leg.origins[0]!;
  const to = leg.destinations[0]!;
  const start = minutesOf(flight.departs);
  if (!flight.via) return [segment(flight, from, to, leg.date, start)];
  const second = start + flight.minutes + (flight.layover ?? 45);
  return [
    segment(flight, from, flight.via, leg.date, start),
    segment({ ...flight, flight_number: `${flight.flight_number}B` }, flight.via, to, leg.date, second),
  ];
}

/** One offer: the flight of each leg, priced together. */
function itinerary(legs: Array<{ leg: Leg; flight: FlightSeed }>) {
  const adult = legs.reduce((sum, { flight }) => sum + flight.adult, 0);
  const writing = legs[0]!.flight.fare_type_case;
  const segments = legs.flatMap(({ leg, flight }) => legSegments(flight, leg));
  return {
    flightId: legs.map(({ leg, flight }) => `${leg.date}-${flight.flight_number}`).join('+'),
    fareInfo: {
      totalFare: adult,
      passengerFares: [
        { type: fareType('Adult', writing), totalFare: adult },
        { type: fareType('Child', writing), totalFare: Math.round(adult * 0.75) },
        { type: fareType('Infant', writing), totalFare: Math.round(adult * 0.1) },
      ],
    },
    segments,
    baggages: segments.flatMap(() => baggages(legs[0]!.flight.cabin)),
    rules: [
      { title: 'استرداد', text: 'استرداد تا ۲۴ ساعت پیش از پرواز با جریمه ممکن است.' },
      { title: 'بار', text: 'بار مجاز طبق جدول شرکت هواپیمایی است.' },
    ],
  };
}

/** Stable flights for a route and day that the seed does not list. */
function generatedFlights(leg: Leg, count: number): FlightSeed[] {
  const base = hash(`${leg.origins.join(',')}>${leg.destinations.join(',')}|${leg.date}`);
  return Array.from({ length: count }, (_, index) => {
    const value = hash(`${base}|${index}`);
    const airline = AIRLINES[value % AIRLINES.length]!;
    return {
      flight_number: `${airline}${1000 + (value % 8000)}`,
      airline,
      aircraft: AIRCRAFT[value % AIRCRAFT.length]!,
      departs: `${pad(5 + (value % 18))}:${pad((value % 4) * 15)}`,
      minutes: 60 + (value % 6) * 15,
      seats: 1 + (value % 9),
      adult: 15_000_000 + (value % 60) * 500_000,
      cabin: 'Economy',
      fare_type_case: 'title',
    };
  });
}

function flightsOf(state: BackendState, leg: Leg): FlightSeed[] {
  const count = flightState(state).flightCount;
  if (count !== null) return generatedFlights(leg, count);
  if (leg.date === dayAfterToday(state, seed.empty_day_offset)) return [];
  const seeded =
    leg.origins.includes(seed.route.origin) &&
    leg.destinations.includes(seed.route.destination) &&
    leg.date === dayAfterToday(state, seed.day_offset);
  return seeded ? seed.flights : generatedFlights(leg, seed.generated_per_day);
}

/**
 * The cheapest adult fare, in rials, that a one-way search of that route and day answers with:
 * the price calendar shows what the results then list. Null for a day without flights.
 */
export function lowestFare(state: BackendState, origins: string[], destinations: string[], date: string) {
  const flights = flightsOf(state, { origins, destinations, date });
  return flights.length === 0 ? null : Math.min(...flights.map((flight) => flight.adult));
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string');
}

/** The legs of a search or notify-me body; null when they are missing or malformed. */
function legsOf(body: Record<string, unknown> | null): Leg[] | null {
  const list = body?.origin_destination_list;
  if (!Array.isArray(list) || list.length === 0 || list.length > 2) return null;
  const legs: Leg[] = [];
  for (const item of list) {
    const {
      origin_iata_codes: origins,
      destination_iata_codes: destinations,
      flight_date: date,
    } = (item ?? {}) as Record<string, unknown>;
    if (!isTextList(origins) || !isTextList(destinations)) return null;
    if (typeof date !== 'string' || !/^\d{4}-\d\d-\d\d$/.test(date)) return null;
    legs.push({ origins, destinations, date });
  }
  return legs;
}

/** What a subscription is: the legs and the chosen departure of a return search. */
function subscriptionKey(body: Record<string, unknown>, legs: Leg[]): string {
  const direct = typeof body.direct_flight_id === 'string' ? body.direct_flight_id : '';
  return JSON.stringify([direct, legs]);
}

/** The signed-in user of a request that may come without a session. */
function optionalUser(c: Context<Env>): number | null {
  const match = /^Bearer\s+(\S+)$/.exec(c.req.header('authorization') ?? '');
  return match ? c.get('state').tokens.verifyAccess(match[1]!) : null;
}

function whole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

/** What a passenger of each age pays for a flight id (legs combined with "+" add up), in rials. */
export interface Fares {
  adult: number;
  child: number;
  infant: number;
  /** The fewest free seats over the flight's segments. */
  seats: number;
}

/** The fares of a flight id a search answered with earlier; null for an unknown id. */
export function faresOf(state: BackendState, flightId: string): Fares | null {
  const offers = flightState(state).offers;
  const parts = offers.has(flightId) ? [flightId] : flightId.split('+');
  const fares: Fares = { adult: 0, child: 0, infant: 0, seats: Number.POSITIVE_INFINITY };
  for (const part of parts) {
    const offer = offers.get(part);
    if (!offer) return null;
    const [adult, child, infant] = offer.fareInfo.passengerFares.map((fare) => fare.totalFare);
    fares.adult += adult ?? 0;
    fares.child += child ?? 0;
    fares.infant += infant ?? 0;
    for (const segment of offer.segments) fares.seats = Math.min(fares.seats, segment.availableSeat);
  }
  return fares;
}

/** A segment of an offered flight, as the search answered it. */
export type OfferSegment = ReturnType<typeof segment>;

/** The segments of a flight id a search answered with earlier (legs joined with "+"); null for an unknown id. */
export function segmentsOf(state: BackendState, flightId: string): OfferSegment[] | null {
  const offers = flightState(state).offers;
  const parts = offers.has(flightId) ? [flightId] : flightId.split('+');
  const segments: OfferSegment[] = [];
  for (const part of parts) {
    const offer = offers.get(part);
    if (!offer) return null;
    segments.push(...offer.segments);
  }
  return segments;
}

/**
 * The flight search in its own camelCase form, cheapest first, the combination of two legs chosen
 * one by one, and the notify-me subscriptions of a search without flights.
 */
export function flightRoutes(api: Hono<Env>) {
  api.post('/v3/customer/flight/search', async (c) => {
    const body = await jsonBody(c);
    const legs = legsOf(body);
    if (!body || !legs) return fail(c, 422, 'مسیر و تاریخ پرواز را انتخاب کنید');
    const state = c.get('state');
    const [first, second] = legs;
    // Both legs in one search pair each departure with the return flight at the same place.
    const outbound = flightsOf(state, first!);
    const itineraries = second
      ? outbound.flatMap((flight, index) => {
          const back = flightsOf(state, second);
          const match = back[index % Math.max(back.length, 1)];
          return match
            ? [
                itinerary([
                  { leg: first!, flight },
                  { leg: second, flight: match },
                ]),
              ]
            : [];
        })
      : outbound.map((flight) => itinerary([{ leg: first!, flight }]));
    itineraries.sort((a, b) => a.fareInfo.totalFare - b.fareInfo.totalFare);
    const offers = flightState(state).offers;
    for (const offer of itineraries) offers.set(offer.flightId, offer);
    const page = whole(body.page, 1);
    const pageSize = Math.min(MAX_PAGE_SIZE, whole(body.page_size, 20));
    const userId = optionalUser(c);
    const key = subscriptionKey(body, legs);
    const subscription = flightState(state).notifyMe.find((n) => n.userId === userId && n.key === key);
    return c.json({
      itineraries: itineraries.slice((page - 1) * pageSize, page * pageSize),
      total: itineraries.length,
      page,
      pageSize,
      ...(subscription ? { notifyMeId: subscription.id } : {}),
    });
  });

  // Two legs chosen one by one become one bookable flight; the same pair always gives the same id.
  api.post('/v1/customer/flight/combine', async (c) => {
    const body = await jsonBody(c);
    const first = body?.flight_id_1;
    const second = body?.flight_id_2;
    if (typeof first !== 'string' || first === '' || typeof second !== 'string' || second === '')
      return fail(c, 422, 'پرواز رفت و برگشت را انتخاب کنید');
    return c.json({ flight_id: `${first}+${second}`, message: '' });
  });

  api.post('/v1/customer/notify-me', requireAuth, async (c) => {
    const body = await jsonBody(c);
    const legs = legsOf(body);
    if (!body || !legs) return fail(c, 422, 'مسیر و تاریخ پرواز را انتخاب کنید');
    const state = c.get('state');
    const userId = c.get('userId');
    const key = subscriptionKey(body, legs);
    const subscriptions = flightState(state).notifyMe;
    const existing = subscriptions.find((n) => n.userId === userId && n.key === key);
    const subscription = existing ?? { id: state.newId(), userId, key };
    if (!existing) subscriptions.push(subscription);
    return c.json({ id: subscription.id, message: '' });
  });

  api.delete('/v1/customer/notify-me/:id', requireAuth, (c) => {
    const id = Number(c.req.param('id'));
    const flights = flightState(c.get('state'));
    const index = flights.notifyMe.findIndex((n) => n.id === id && n.userId === c.get('userId'));
    if (index < 0) return fail(c, 404, 'درخواست اطلاعرسانی یافت نشد');
    flights.notifyMe.splice(index, 1);
    return c.json({ message: '' });
  });
}

/** Test control: `{"flights": 1000}` makes every later search answer that many flights; null undoes it. */
export function flightControlRoutes() {
  const routes = new Hono<Env>();
  routes.post('/flight-count', async (c) => {
    const body = await jsonBody(c);
    const count = body?.flights;
    if (count !== null && !(typeof count === 'number' && Number.isSafeInteger(count) && count >= 0))
      return fail(c, 400, 'flights must be a whole number or null');
    flightState(c.get('state')).flightCount = count;
    return c.json({ ok: true });
  });
  return routes;
}
