import { loadFixture } from './fixtures';

/** A record of the trips fixture or a ticket as the API sends it: loosely typed JSON. */
type Json = Record<string, unknown>;

interface SeedTraveler {
  id: number;
  /** A key of the fixture's "people". */
  person: string;
  /** The traveller's part of the ticket was refunded. */
  refunded?: boolean;
  /** Born this many years before the flight's day, so the age on departure is always the same. */
  years_old_on_departure?: number;
}

interface SeedSegment {
  id: number;
  flight_id: number | null;
  flight_number: string;
  from: string;
  to: string;
  /** Minutes from the back end's now to the departure; negative for a flight that has left. */
  departs_in_minutes: number;
  duration: number;
  refund_status: string;
  status?: string;
  star: number;
  is_refundable: boolean;
  has_checkedin: boolean;
  /** The aircraft code; by default A320 on the first segment and MD-83 on the next. */
  aircraft?: string;
  travelers: SeedTraveler[];
}

interface SeedTicket {
  id: number;
  user_id: number | null;
  status: string;
  pnr: string;
  issued_hours_ago: number;
  /** "elsewhere": bought outside the app, attached to a user by the identity check. */
  source: 'app' | 'elsewhere';
  total: number;
  segments: SeedSegment[];
}

/** A person on the civil register: whom a national code and birth date belong to. */
export interface IdentityRecord {
  national_code: string;
  /** "yyyy-MM-dd". */
  birth_date: string;
  mobile: string;
  persian_first_name: string;
  persian_last_name: string;
}

interface TripsFixture {
  identities: IdentityRecord[];
  people: Record<string, Json>;
  tickets: SeedTicket[];
}

interface AirportCity {
  city: Json & { country_id: number };
  iatas: Array<Json & { code: string }>;
}

/**
 * One bought ticket. Seeded tickets keep their dates as offsets from the day's seeded now
 * (`TripsState.seededNow`), so they are as far ahead as the fixture says; a ticket added later
 * carries its own dates.
 */
export interface TripRecord {
  ticket: Json & { id: number; user_id: number | null; status: string; pnr: string };
  source: 'app' | 'elsewhere';
  /** Minutes before now that the ticket was issued, and each segment's departure offset. */
  offsets?: { issuedMinutesAgo: number; departsInMinutes: number[] };
}

const MINUTE = 60_000;
const QUARTER_HOUR = 15 * MINUTE;
/** Iran's clock, which the flight dates are written in; it has had no summer time since 2022. */
const TEHRAN_OFFSET_MS = 210 * MINUTE;
/** Iran's country id in the airport cities: a flight between two of its airports is domestic. */
const IRAN_COUNTRY_ID = 1;

/** "2026-06-14T07:45:00", Tehran's wall clock at that moment. */
export function tehranDateText(ms: number): string {
  return new Date(ms + TEHRAN_OFFSET_MS).toISOString().slice(0, 19);
}

function tehranMs(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const ms = Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text}+03:30`);
  return Number.isNaN(ms) ? null : ms;
}

function airports(): Map<string, Json> {
  const byCode = new Map<string, Json>();
  for (const { city, iatas } of loadFixture<AirportCity[]>('iata-cities')) {
    for (const iata of iatas) byCode.set(iata.code, { ...iata, city });
  }
  return byCode;
}

const RULES = [
  { title: 'استرداد', text: 'تا ۲۴ ساعت پیش از پرواز ۳۰٪ جریمه، پس از آن ۵۰٪' },
  { title: 'تغییر نام', text: 'امکان‌پذیر نیست' },
];
const BAGGAGES = [
  { baggage_type: 'Checked', quantity: '20', unit: 'KG', description: 'ADT checked baggage' },
  { baggage_type: 'Hand', quantity: '7', unit: 'KG', description: 'ADT hand baggage' },
];

function seededTrip(seed: SeedTicket, people: Record<string, Json>, byCode: Map<string, Json>): TripRecord {
  const segments = seed.segments.map((segment, index) => {
    const origin = byCode.get(segment.from) ?? null;
    const destination = byCode.get(segment.to) ?? null;
    const international = origin?.is_international === true && destination?.is_international === true;
    const price = international ? 98_000_000 : 21_500_000;
    const ticketNumber = (traveler: SeedTraveler) => `612${String(seed.id)}${String(traveler.id).slice(-3)}`;
    return {
      id: segment.id,
      flight_id: segment.flight_id,
      flight_number: segment.flight_number,
      available_seat: 12,
      origin_iata: origin,
      destination_iata: destination,
      duration: segment.duration,
      cabin_type: 'Economy',
      booking_code: 'Y',
      fare_name: 'اکونومی',
      airline_iata_code: 'ZV',
      original_pnr: seed.pnr,
      ticket_number: segment.travelers[0] ? ticketNumber(segment.travelers[0]) : '',
      supplier_name: 'زل ایر',
      aircraft: segment.aircraft ?? (index % 2 === 0 ? 'A320' : 'MD-83'),
      aircraft_description: segment.aircraft ?? (index % 2 === 0 ? 'ایرباس A320' : 'مک‌دانل داگلاس MD-83'),
      airline: 'زل ایر',
      rules: RULES,
      baggages: BAGGAGES,
      travelers: segment.travelers.map((traveler) => ({
        passport_number: null,
        passport_expiry_date: null,
        passport_nationality_country_code: 'IRN',
        passport_place_of_issue_country_code: 'IRN',
        ...people[traveler.person],
        id: traveler.id,
        ticket_number: ticketNumber(traveler),
        ...(traveler.refunded ? { refunded_travelers: { segment_id: segment.id, status: 'confirmed' } } : {}),
        ...(traveler.years_old_on_departure === undefined
          ? {}
          : { years_old_on_departure: traveler.years_old_on_departure }),
      })),
      has_checkedin: segment.has_checkedin,
      is_synced: true,
      is_syncable: false,
      is_refundable: segment.is_refundable,
      star: segment.star,
      refund_status: segment.refund_status,
      status: segment.status ?? 'scheduled',
      adult_price: price,
      child_price: Math.round(price * 0.75),
      infant_price: Math.round(price * 0.1),
    };
  });
  return {
    ticket: {
      id: seed.id,
      flight_id: null,
      user_id: seed.user_id,
      status: seed.status,
      pnr: seed.pnr,
      mobile: '09121234567',
      email: '',
      total: seed.total,
      expired_at: '0001-01-01T00:00:00Z',
      segments,
      reference_id: null,
    },
    source: seed.source,
    offsets: {
      issuedMinutesAgo: seed.issued_hours_ago * 60,
      departsInMinutes: seed.segments.map((segment) => segment.departs_in_minutes),
    },
  };
}

/** A traveller marked with an age on departure is born on the flight's day, that many years earlier. */
function bornYearsBefore(traveler: Json, flightDate: string): void {
  const years = traveler.years_old_on_departure;
  delete traveler.years_old_on_departure;
  if (typeof years !== 'number') return;
  const year = String(Number(flightDate.slice(0, 4)) - years).padStart(4, '0');
  traveler.birth_date = `${year}${flightDate.slice(4, 10)}T00:00:00Z`;
}

function segmentsOf(ticket: Json): Json[] {
  return Array.isArray(ticket.segments) ? (ticket.segments as Json[]) : [];
}

function travelersOf(segment: Json): Json[] {
  return Array.isArray(segment.travelers) ? (segment.travelers as Json[]) : [];
}

function countryOf(airport: unknown): unknown {
  const city = (airport as Json | null)?.city as Json | undefined;
  return city?.country_id;
}

/** The bought tickets of every user, and the civil register the identity check asks. */
export class TripsState {
  readonly trips: TripRecord[];
  readonly identities: IdentityRecord[];
  private anchor: { day: string; at: number } | null = null;

  constructor() {
    const fixture = loadFixture<TripsFixture>('trips');
    // The check-in's own travellers and flights, kept apart from the trips list's.
    const checkin = loadFixture<Omit<TripsFixture, 'identities'>>('checkin-trips');
    const people = { ...fixture.people, ...checkin.people };
    const byCode = airports();
    this.trips = [...fixture.tickets, ...checkin.tickets].map((seed) => seededTrip(seed, people, byCode));
    this.identities = fixture.identities;
  }

  /**
   * The moment the seeded offsets count from on `now`'s day in Tehran: the first time that day the
   * trips were read, on its quarter hour. Times then read like a timetable's (whole minutes) and
   * stay put all day instead of following the clock.
   */
  seededNow(now: number): number {
    const day = tehranDateText(now).slice(0, 10);
    if (this.anchor?.day !== day) this.anchor = { day, at: Math.floor(now / QUARTER_HOUR) * QUARTER_HOUR };
    return this.anchor.at;
  }

  /** The ticket as the API sends it at `now`: seeded dates are placed, each segment says whether it has left. */
  render(trip: TripRecord, now: number): Json {
    const ticket = structuredClone(trip.ticket);
    const offsets = trip.offsets;
    const seededNow = this.seededNow(now);
    if (offsets) ticket.issue_date = new Date(seededNow - offsets.issuedMinutesAgo * MINUTE).toISOString();
    segmentsOf(ticket).forEach((segment, index) => {
      const departsIn = offsets?.departsInMinutes[index];
      if (departsIn !== undefined) {
        const departure = seededNow + departsIn * MINUTE;
        const duration = typeof segment.duration === 'number' ? segment.duration : 0;
        const flightDate = tehranDateText(departure);
        segment.flight_date = flightDate;
        segment.arrival_date = tehranDateText(departure + duration * MINUTE);
        for (const traveler of travelersOf(segment)) bornYearsBefore(traveler, flightDate);
      }
      const departure = tehranMs(segment.flight_date);
      segment.is_past = departure !== null && departure < now;
    });
    return ticket;
  }

  /** The buyer's tickets and every ticket the user travels on. */
  tripsOf(userId: number): TripRecord[] {
    return this.trips.filter(
      ({ ticket }) =>
        ticket.user_id === userId ||
        segmentsOf(ticket).some((segment) => travelersOf(segment).some((t) => t.user_id === userId)),
    );
  }

  /** Whether every segment of the ticket has left at `now`. */
  isPast(trip: TripRecord, now: number): boolean {
    const segments = segmentsOf(this.render(trip, now));
    return segments.length > 0 && segments.every((segment) => segment.is_past === true);
  }

  /**
   * Domestic tickets bought outside the app on which the national code travels become the user's
   * (as a traveller); gives how many were attached.
   */
  attachBoughtElsewhere(userId: number, nationalCode: string): number {
    let attached = 0;
    for (const trip of this.trips) {
      if (trip.source !== 'elsewhere') continue;
      const segments = segmentsOf(trip.ticket);
      const domestic = segments.every(
        (segment) =>
          countryOf(segment.origin_iata) === IRAN_COUNTRY_ID &&
          countryOf(segment.destination_iata) === IRAN_COUNTRY_ID,
      );
      if (!domestic) continue;
      for (const traveler of segments.flatMap(travelersOf)) {
        if (traveler.iranian_national_id === nationalCode && traveler.user_id == null) {
          traveler.user_id = userId;
          attached += 1;
        }
      }
    }
    return attached;
  }
}

/**
 * Adds an issued ticket, as the API sends it, to its buyer's trips (newest first by its
 * "issue_date"). The purchase calls this when it issues a ticket.
 */
export function addTrip(state: { trips: TripsState }, ticket: TripRecord['ticket']): void {
  state.trips.trips.push({ ticket: structuredClone(ticket), source: 'app' });
}

/** A flight of a purchase: one segment as the search offered it. */
export interface PurchasedSegment {
  flightNumber: string;
  /** Tehran's wall clock, "yyyy-MM-ddTHH:mm:ss". */
  flightDate: string;
  arrivalDate: string;
  duration: number;
  cabinType: string;
  fareName: string;
  aircraft: string;
  origin: { code?: unknown };
  destination: { code?: unknown };
}

export interface Purchase {
  /** The booking's id: the ticket keeps it, so the purchase result can find the ticket by it. */
  id: number;
  userId: number;
  /** Rials. */
  total: number;
  issuedAtMs: number;
  segments: readonly PurchasedSegment[];
  /** The booking's travellers as the app sent them (snake_case). */
  travelers: ReadonlyArray<Record<string, unknown>>;
  /** Fresh ids for the segments and travellers. */
  newId: () => number;
}

const AGE_TYPES: Record<string, string> = { a: 'ADT', c: 'CHD', i: 'INF' };
const PNR_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function pnrOf(id: number): string {
  let value = id;
  let pnr = '';
  for (let i = 0; i < 6; i += 1) {
    pnr += PNR_LETTERS[value % PNR_LETTERS.length];
    value = Math.floor(value / PNR_LETTERS.length) + 7 * (i + 1);
  }
  return pnr;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The ticket an issued purchase becomes, as the trips list sends it. */
export function purchasedTicket(purchase: Purchase): TripRecord['ticket'] {
  const byCode = airports();
  const pnr = pnrOf(purchase.id);
  const people = purchase.travelers.map((traveler) => {
    const type = typeof traveler.type === 'string' ? traveler.type.charAt(0).toLowerCase() : 'a';
    const birth = text(traveler.date_of_birth);
    return {
      user_id: null,
      age_type: AGE_TYPES[type] ?? 'ADT',
      gender: text(traveler.gender)?.toLowerCase() ?? 'male',
      first_name: text(traveler.first_name) ?? '',
      last_name: text(traveler.last_name) ?? '',
      birth_date: birth ? `${birth.slice(0, 10)}T00:00:00Z` : null,
      iranian_national_id: text(traveler.national_code),
      passport_number: text(traveler.passport_code),
      passport_expiry_date: text(traveler.passport_expiration),
      passport_nationality_country_code: text(traveler.document_issued_country) ?? 'IRN',
      passport_place_of_issue_country_code: text(traveler.place_of_birth) ?? 'IRN',
    };
  });
  const segments = purchase.segments.map((segment, index) => {
    const travelers = people.map((person) => {
      const id = purchase.newId();
      return { ...person, id, ticket_number: `612${String(purchase.id)}${String(id).slice(-3)}` };
    });
    return {
      id: purchase.newId(),
      flight_id: purchase.newId(),
      flight_number: segment.flightNumber,
      flight_date: segment.flightDate,
      arrival_date: segment.arrivalDate,
      available_seat: 12,
      origin_iata: byCode.get(String(segment.origin.code)) ?? null,
      destination_iata: byCode.get(String(segment.destination.code)) ?? null,
      duration: segment.duration,
      cabin_type: segment.cabinType,
      booking_code: 'Y',
      fare_name: segment.fareName,
      airline_iata_code: 'ZV',
      original_pnr: pnr,
      ticket_number: travelers[0]?.ticket_number ?? '',
      supplier_name: 'زل ایر',
      aircraft: segment.aircraft,
      aircraft_description: segment.aircraft,
      airline: 'زل ایر',
      rules: RULES,
      baggages: BAGGAGES,
      travelers,
      has_checkedin: false,
      is_synced: true,
      is_syncable: false,
      is_refundable: true,
      star: 0,
      refund_status: 'not_refunded',
      status: 'scheduled',
      adult_price: index === 0 ? purchase.total : 0,
      child_price: 0,
      infant_price: 0,
    };
  });
  return {
    id: purchase.id,
    flight_id: null,
    user_id: purchase.userId,
    status: 'confirmed',
    pnr,
    mobile: '',
    email: '',
    total: purchase.total,
    issue_date: new Date(purchase.issuedAtMs).toISOString(),
    expired_at: '0001-01-01T00:00:00Z',
    segments,
    reference_id: null,
  };
}
