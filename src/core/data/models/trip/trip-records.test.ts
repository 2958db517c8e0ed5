/*
 * Checks the trip records from end to end: JSON from the fixtures is read through the models,
 * turned into entities, and then examined through getters, copies, equality and writing back.
 * Small helpers do the reading, and two others bind a locale or a session user for the length of
 * one callback. The time zone is fixed for the whole run so that local and UTC times give
 * different texts. Later groups cover the rules for surveys, international trips, check-in prices,
 * refunds, change requests and passenger counts, and end with splitting tickets into one per
 * segment.
 */
import { JsonTypeError } from '@/core/data/json-reader';
import { CheckinSegmentEntity } from '@/core/domain/entities/trip/checkin-segment-entity';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity, TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { TravelerListValidator } from '@/core/domain/entities/trip/traveler-list-validator';
import { bindSessionUserId } from '@/core/domain/session-user';
import { CabinType } from '@/core/enums/cabin-type-enum';
import { FlightSegmentStatus } from '@/core/enums/flight-segment-status-enum';
import { SegmentRefundStatus } from '@/core/enums/segment-refund-status-enum';
import { TravelerAgeType } from '@/core/enums/traveler-age-type-enum';
import { TravelerChangeStatus } from '@/core/enums/traveler-change-status-enum';
import { bindAppLocaleCode } from '@/core/l10n/app-locale';
import { TicketUtils } from '@/core/utils/ticket-utils';
import { SegmentModel } from './segment-model';
import { TicketListModel, TicketModel } from './ticket-model';
import { TravelerModel } from './traveler-model';
import {
  childTraveler,
  imamAirport,
  istanbulAirport,
  mehrabadAirport,
  motherTraveler,
  outboundSegment,
  refundedTraveler,
  returnSegment,
  roundTripTicket,
  searchResultTicket,
} from './trip-fixtures';

// Local times are those of a phone in Iran, so that the local and the UTC clock differ.
const originalTimeZone = process.env.TZ;
// Hooks run after the describe bodies, so the tickets built directly in those bodies are read
// before the zone is set. That does no harm to their flight dates, which stay text until a getter
// parses them inside a test.
beforeAll(() => {
  process.env.TZ = 'Asia/Tehran';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so a variable
  // that was not set before has to be deleted.
  if (originalTimeZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalTimeZone;
});

/**
 * Reads through the model but hands back a plain entity, as the helpers below do too. Equality
 * checks need this, since a model never equals an entity.
 */
function readTicket(json: unknown = roundTripTicket): TicketEntity {
  return TicketModel.fromJson(json).toEntity();
}

function readSegment(json: unknown): SegmentEntity {
  return SegmentModel.fromJson(json).toEntity();
}

function readTraveler(json: unknown): TravelerEntity {
  return TravelerModel.fromJson(json).toEntity();
}

/**
 * The finally block restores the locale even when the callback throws, so a failing test cannot
 * pass its language on to the next one. The callback has to do its work synchronously, because the
 * binding is gone once it returns.
 */
function withLocale<T>(code: string, read: () => T): T {
  const unbind = bindAppLocaleCode(() => code);
  try {
    return read();
  } finally {
    unbind();
  }
}

/**
 * Follows the same pattern for the signed-in user, with null for nobody signed in.
 */
function withSessionUser<T>(id: number | null, read: () => T): T {
  const unbind = bindSessionUserId(() => id);
  try {
    return read();
  } finally {
    unbind();
  }
}

describe('a round trip read from the trips answer', () => {
  // Read once and shared by the tests of this group, which therefore must not change it.
  const ticket = readTicket();

  it('reads the booking, its zero expiry as no expiry and its issue time in UTC', () => {
    expect(ticket).toMatchObject({
      id: 90215,
      pnr: 'ZL7K2Q',
      status: 'issued',
      total: 87480000,
      userId: 1842,
    });
    // The fixture's expiry is the zero date '0001-01-01T00:00:00Z', not a missing key.
    expect(ticket.expiredAt).toBeNull();
    expect(ticket.issueDate.isUtc).toBe(true);
    expect(ticket.issueDate.toIso8601String()).toBe('2024-03-10T11:42:05.000Z');
    expect(ticket.segments.map((segment) => segment.flightNumber)).toEqual(['ZV4012', 'ZV4013']);
  });

  it('answers the getters of the whole ticket', () => {
    // The outbound leg has 14 seats left and the return leg 3, so the smaller number counts for
    // the whole trip.
    expect(ticket.minAvailableSeat).toBe(3);
    expect(ticket.isFromMehrAbad).toBe(true);
    expect(ticket.isMehrAbad).toBe(true);
    // Mashhad's airport is flagged international, but both cities are in Iran.
    expect(ticket.isInternational).toBe(false);
    // The outbound date was sent without a zone and prints without a Z, as a local time. The
    // return date was sent in UTC and keeps its Z.
    expect(ticket.firstDepartureDateTime?.toIso8601String()).toBe('2024-03-23T09:05:00.000');
    expect(ticket.lastDepartureDateTime?.toIso8601String()).toBe('2024-03-27T15:10:00.000Z');
  });

  it('answers the getters of the first segment', () => {
    expect(ticket.aircraftFlight).toBe('A320');
    expect(ticket.hasCheckedIn).toBe(true);
    expect(ticket.isPast).toBe(false);
    // The number comes from the mother's check-in record on the first segment; the ticket JSON has
    // no transaction id of its own.
    expect(ticket.transactionId).toBe(880412);
    // The first segment is unrated, has a flight id and is only partially refunded, and none of
    // these rules a survey out.
    expect(ticket.isValidForSurvey).toBe(true);
    expect(ticket.refundedTravelers.map((traveler) => traveler.fullName)).toEqual(['رضا کریمی']);
    expect(ticket.refundedTravelersCount).toBe(1);
  });

  it.each([
    { name: 'the buyer, who travels', userId: 1842, expected: true },
    { name: 'another user', userId: 77, expected: false },
    { name: 'no signed-in user, although some travelers have no user id', userId: null, expected: false },
  ])('tells whether the session user travels: $name', ({ userId, expected }) => {
    // The getter has to run inside the callback, since it asks for the session user at the moment
    // it is read. In the null case three outbound travelers have a null user id, and null must not
    // match null.
    expect(withSessionUser(userId, () => ticket.isUserInTraveler)).toBe(expected);
  });

  it('reads the travelers with their nested records', () => {
    // The names follow the order of the travelers in the outbound fixture, so reordering that list
    // would break this test.
    const [mother, infant, child, refunded] = ticket.segments[0]!.travelers;
    expect(mother?.checkin).toMatchObject({ seat: '12A', foodName: 'چلو جوجه', transactionId: 880412 });
    expect(mother?.checkin?.checkedinAt?.toIso8601String()).toBe('2024-03-22T18:30:12.000Z');
    expect(mother?.infant?.fullName).toBe('نیلا محمدی');
    // The fixture's 14 June 1992 is 24 Khordad 1371 in the Solar Hijri calendar.
    expect(mother?.birthDateAsString).toBe('1371/03/24');
    expect(infant?.travelerAgeType).toBe(TravelerAgeType.inf);
    expect(infant?.travelerAgeTypeTitle).toBe('نوزاد');
    expect(child?.travelerAgeTypeTitle).toBe('کودک');
    expect(child?.travelerChange?.changeStatus).toBe(TravelerChangeStatus.underConsideration);
    expect(child?.travelerChange?.isPending).toBe(true);
    expect(refunded?.isRefunded).toBe(true);
    // Only the user's dates and a ticket's expiry treat the zero date as no date.
    expect([refunded?.birthDate?.year, refunded?.birthDate?.month, refunded?.birthDate?.day]).toEqual([
      1, 1, 1,
    ]);
  });

  it('leaves out infants and refunded travelers from the check-in travelers', () => {
    const outbound = ticket.segments[0]!;
    // Of the four travelers, the infant 5104 and the refunded 5103 drop out.
    expect(outbound.travelersWithoutInfant.map((traveler) => traveler.id)).toEqual([5101, 5102]);
    // All four travelers are given a seat and a meal, so the total below also proves that two of
    // them are not charged.
    const withChoices = outbound.copyWith({
      travelers: outbound.travelers.map((traveler) =>
        traveler.copyWith({
          seat: new SeatEntity({ price: 1_200_000 }),
          foodItem: new FoodItemEntity({ price: 650_000 }),
        }),
      ),
    });
    // A seat for 1,200,000 and a meal for 650,000 make 1,850,000 a person, and the two remaining
    // travelers bring the total to 3,700,000.
    expect(withChoices.totalCheckinPrice).toBe(2 * 1_850_000);
  });

  it('writes every key in its fixed order and reads back to an equal ticket', () => {
    const json = TicketModel.fromJson(roundTripTicket).toJson();
    // Object.keys follows insertion order for names like these, so the comparison fails when
    // toJson lists its keys in another order, even if the values are right.
    expect(Object.keys(json)).toEqual(Object.keys(roundTripTicket));
    const segment = SegmentModel.fromJson(outboundSegment).toJson();
    expect(Object.keys(segment)).toEqual(Object.keys(outboundSegment));
    expect(Object.keys(segment)).toHaveLength(33);
    expect(json.expired_at).toBeNull();
    expect(json.issue_date).toBe('2024-03-10T11:42:05.000Z');

    // Going through real JSON text turns the output into plain data, as sending it would. Anything
    // JSON cannot hold would be lost here and show up in the next check.
    const reread = TicketModel.fromJson(JSON.parse(JSON.stringify(json))).toEntity();
    expect(reread.equals(ticket)).toBe(true);
    // Covers the way back out as well: an entity wrapped by fromEntity has to write the same JSON
    // as the model that was read directly.
    expect(TicketModel.fromEntity(reread).toJson()).toEqual(json);
  });
});

describe('reading failures and defaults', () => {
  // Each case puts one value of the wrong type at a different depth. The expected path shows that
  // the reader collects list positions and keys on its way down, as in
  // 'segments[0].baggages[0].quantity'.
  it.each([
    {
      name: 'a numeric baggage quantity',
      json: { ...roundTripTicket, segments: [{ ...outboundSegment, baggages: [{ quantity: 20 }] }] },
      path: 'segments[0].baggages[0].quantity',
    },
    { name: 'a ticket id sent as text', json: { ...roundTripTicket, id: '90215' }, path: 'id' },
    {
      name: 'a traveler object where a list is expected',
      json: { ...roundTripTicket, segments: [{ ...outboundSegment, travelers: motherTraveler }] },
      path: 'segments[0].travelers',
    },
    {
      name: 'a check-in record given as a list',
      json: {
        ...roundTripTicket,
        segments: [{ ...outboundSegment, travelers: [{ ...motherTraveler, checkins: [] }] }],
      },
      path: 'segments[0].travelers[0].checkins',
    },
    {
      name: 'a text flag',
      json: { ...roundTripTicket, segments: [{ is_past: 'false' }] },
      path: 'segments[0].is_past',
    },
  ])('fails for $name, naming the field', ({ json, path }) => {
    expect(() => readTicket(json)).toThrow(JsonTypeError);
    // toThrow with a text looks for a substring. The quotes around the path make it match in full,
    // so 'id' is not satisfied by a message about 'flight_id'.
    expect(() => readTicket(json)).toThrow(`"${path}"`);
  });

  it('reads an empty ticket with the defaults and the time of reading as issue date', () => {
    // Taken before the reading, so the fallback issue date can be this moment or later but not
    // earlier.
    const before = Date.now();
    // Both values are text that is not a date. They are tolerated, unlike a wrong JSON type, but
    // end differently: the issue date becomes the current time and the expiry null.
    const ticket = readTicket({ issue_date: 'دیروز', expired_at: 'نامعلوم' });
    expect(ticket).toMatchObject({
      id: 0,
      flightId: null,
      userId: null,
      status: '',
      pnr: '',
      total: 0,
      referenceId: null,
    });
    // The fallback is built with DateTime.local, whereas a date sent with a Z reads as UTC.
    expect(ticket.issueDate.isUtc).toBe(false);
    expect(ticket.issueDate.epochMilliseconds).toBeGreaterThanOrEqual(before);
    expect(ticket.expiredAt).toBeNull();
    expect(ticket.segments).toEqual([]);
    // With no segments there is no smallest number, and the getter answers 0.
    expect(ticket.minAvailableSeat).toBe(0);
    expect(ticket.firstDepartureDateTime).toBeNull();
    expect(ticket.lastDepartureDateTime).toBeNull();
    expect(ticket.transactionId).toBeNull();
    expect(ticket.refundedTravelers).toEqual([]);
  });

  it('reads an empty segment with two empty airports', () => {
    const segment = readSegment({});
    expect(segment).toMatchObject({
      id: 0,
      flightId: 0,
      flightNumber: '',
      star: 0,
      adultPrice: 0,
      isRefundable: false,
    });
    // An empty airport has a null code, while the segment's own text fields default to ''.
    expect(segment.originIata.code).toBeNull();
    expect(segment.destinationIata.isInternational).toBe(false);
    expect([segment.rules, segment.baggages, segment.travelers]).toEqual([[], [], []]);
    expect(segment.departureTimeAsString).toBe('');
    expect(segment.departureAsString).toBe('');
    // With an empty flight date the text getters give '', but the date getter throws. Callers that
    // may hold an empty segment have to check the date text first.
    expect(() => segment.departureDateAsDateTime).toThrow(RangeError);
  });

  it('reads a page of {} as the first page of twenty', () => {
    const page = TicketListModel.fromJson({}).toEntity();
    expect(page).toMatchObject({ total: 0, page: 1, pageSize: 20, notifyMeId: null });
    expect(page.data).toEqual([]);
    // A search answer uses the same page model. The camelCase key notifyMeId has to survive both
    // reading and writing.
    const search = TicketListModel.fromJson({ total: 1, data: [searchResultTicket], notifyMeId: 61 });
    expect(search.notifyMeId).toBe(61);
    expect(search.toJson().notifyMeId).toBe(61);
    // An offered flight is identified by this text on the ticket, while the flight id on its
    // segment is the number 8810.
    expect(search.data[0]?.flightId).toBe('f-20240401-ZV7710');
  });

  it('reads a traveler without its four records as four nulls and writes them as null', () => {
    // This fixture has a refund record but leaves out the keys of the other three. The key list at
    // the end shows that they are written all the same.
    const json = TravelerModel.fromJson(refundedTraveler).toJson();
    const bare = TravelerModel.fromJson({ id: 1, first_name: 'مینا', last_name: '' });
    expect([bare.checkin, bare.travelerChange, bare.refundedTravelers, bare.infant]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(bare.toJson()).toMatchObject({
      checkins: null,
      passenger_change: null,
      refunded_travelers: null,
      infant: null,
    });
    // An empty last name must not leave a space at the end.
    expect(bare.fullName).toBe('مینا');
    // The list is spelled out because the traveler's written order differs from that of the
    // fixtures, where the country codes come before the birth date.
    expect(Object.keys(json)).toEqual([
      'id',
      'user_id',
      'ticket_number',
      'age_type',
      'gender',
      'first_name',
      'last_name',
      'birth_date',
      'iranian_national_id',
      'passport_number',
      'passport_expiry_date',
      'passport_nationality_country_code',
      'passport_place_of_issue_country_code',
      'checkins',
      'passenger_change',
      'refunded_travelers',
      'infant',
    ]);
  });
});

describe('segment texts', () => {
  it('shows a time without a zone on the phone clock and one with a zone on the UTC clock', () => {
    // The same instant twice: 15:10 UTC is 18:40 in Tehran.
    const utc = readSegment({ flight_date: '2024-03-27T15:10:00Z' });
    // Tehran is 3:30 ahead of UTC, so 18:40 less 3:30 gives 15:10, the time of the first segment.
    const local = readSegment({ flight_date: '2024-03-27T18:40:00' });
    expect(utc.departureDateAsDateTime.epochMilliseconds).toBe(
      local.departureDateAsDateTime.epochMilliseconds,
    );
    expect(utc.departureTimeAsString).toBe('15:10');
    expect(local.departureTimeAsString).toBe('18:40');
    // Late in the UTC day: still Saturday 23 March on the UTC clock, Sunday in Tehran.
    expect(readSegment({ flight_date: '2024-03-23T21:00:00Z' }).departureAsString).toBe('شنبه 4 فروردین');
    // Half past midnight in Tehran is 21:00 UTC on the day before, the same instant as in the line
    // above, yet it is shown as the next day because the text carried no zone.
    expect(readSegment({ flight_date: '2024-03-24T00:30:00' }).departureAsString).toBe('یک شنبه 5 فروردین');
    // An offset is folded into UTC.
    expect(readSegment({ flight_date: '2024-03-27T18:40:00+03:30' }).departureTimeAsString).toBe('15:10');
  });

  it('gives the display texts of the outbound leg', () => {
    const segment = readSegment(outboundSegment);
    expect(segment.departureTimeAsString).toBe('09:05');
    expect(segment.arrivalTimeAsString).toBe('10:35');
    expect(segment.departureDateAsStringEN).toBe('23 Mar');
    // 23 March 2024 is Saturday, 4 Farvardin 1403.
    expect(segment.departureAsString).toBe('شنبه 4 فروردین');
    expect(segment.departureDateFullWithYearString).toBe('شنبه 4 فروردین 1403');
    expect(withLocale('en', () => segment.departureDateFullWithYearString)).toBe('میلادی');
    // The fixture's duration of 90 is in minutes and splits into 1 hour and 30 minutes.
    expect(segment.durationAsString).toBe('1 ساعت و 30 دقیقه');
    expect(segment.cabinTypeEnum).toBe(CabinType.economy);
    expect(segment.segmentRefundStatus).toBe(SegmentRefundStatus.partiallyRefunded);
  });

  // The status is matched in any letter case, since 'GATE_CLOSED' and the lower-case texts are
  // both found. An unknown text such as 'take_off' falls back to pending. Landed and pending get
  // no label.
  it.each([
    { status: 'GATE_CLOSED', expected: FlightSegmentStatus.gateClosed, shown: true },
    { status: 'canceled', expected: FlightSegmentStatus.canceled, shown: true },
    { status: 'landed', expected: FlightSegmentStatus.landed, shown: false },
    { status: 'take_off', expected: FlightSegmentStatus.pending, shown: false },
  ])('status $status is $expected (labelled: $shown)', ({ status, expected, shown }) => {
    const segment = readSegment({ status });
    expect(segment.segmentStatus).toBe(expected);
    expect(segment.isShowSegmentStatus).toBe(shown);
  });

  // The expected texts contain an invisible direction mark, written as an escape so that it can be
  // seen: U+200F, right to left, for Persian and U+200E, left to right, for English. The unit is
  // turned to camel case, so 'KILO_gram' gives 'kiloGram'. Without any baggage the weight is '0'
  // and the unit is empty, which leaves the space in front.
  it.each([
    {
      name: 'checked baggage in kilograms',
      baggages: [{ baggage_type: 'Checked', quantity: '20', unit: 'KG' }],
      weight: '20',
      hand: null,
      fa: 'kg \u200F20',
      en: 'kg \u200E20',
    },
    {
      name: 'checked baggage known by its description, with a hand item',
      baggages: [
        { baggage_type: 'hand', quantity: '7', unit: 'KG' },
        { baggage_type: 'bag', quantity: '2', unit: 'PC', description: 'ADT checked baggage' },
      ],
      weight: '2',
      hand: '7',
      fa: 'pc \u200F2',
      en: 'pc \u200E2',
    },
    { name: 'no baggage at all', baggages: [], weight: '0', hand: null, fa: ' \u200F0', en: ' \u200E0' },
    {
      name: 'a unit of several words',
      baggages: [{ baggage_type: 'CHECKED', quantity: '30', unit: 'KILO_gram' }],
      weight: '30',
      hand: null,
      fa: 'kiloGram \u200F30',
      en: 'kiloGram \u200E30',
    },
  ])('baggage: $name', ({ baggages, weight, hand, fa, en }) => {
    // In the second case the type 'bag' says nothing about checked baggage, and the line is found
    // by its description, 'ADT checked baggage'. The hand item listed before it must not be taken
    // instead.
    const segment = readSegment({ baggages });
    expect(segment.weightBaggage).toBe(weight);
    expect(segment.handBaggage).toBe(hand);
    // Read without binding a locale, so the Persian form is what the getter gives by default here.
    expect(segment.weightBaggageWithUnit).toBe(fa);
    expect(withLocale('en', () => segment.weightBaggageWithUnit)).toBe(en);
  });

  it('finds Mehrabad by code in any letter case', () => {
    const segment = readSegment({ origin_iata: { code: 'thr' }, destination_iata: { code: 'MHD' } });
    // The last getter is true when either end is Mehrabad, here the origin.
    expect([segment.isFromMehrAbad, segment.isToMehrAbad, segment.isMehrAbad]).toEqual([true, false, true]);
  });
});

describe('equality', () => {
  it('leaves out what each record leaves out', () => {
    const ticket = readTicket();
    // Spreading an entity copies its fields, so each pair differs in just the one field named. The
    // ticket's flight id is not compared, but its pnr is.
    expect(new TicketEntity({ ...ticket, flightId: 'another' }).equals(ticket)).toBe(true);
    expect(new TicketEntity({ ...ticket, pnr: 'ZL0000' }).equals(ticket)).toBe(false);
    const segment = ticket.segments[0]!;
    // Whether a segment is refundable is left out of the comparison, while its star rating counts.
    expect(new SegmentEntity({ ...segment, isRefundable: !segment.isRefundable }).equals(segment)).toBe(true);
    expect(segment.copyWith({ star: 3 }).equals(segment)).toBe(false);
    const traveler = segment.travelers[0]!;
    // Choices made during check-in do not count as a difference between travelers, while the
    // ticket number does.
    const seated = traveler.copyWith({ seat: new SeatEntity({ price: 900_000 }), hasFreeSeat: true });
    expect(seated.equals(traveler)).toBe(true);
    expect(new TravelerEntity({ ...traveler, ticketNumber: '0' }).equals(traveler)).toBe(false);
  });

  it('never makes a model equal to its entity', () => {
    const model = TicketModel.fromJson(roundTripTicket);
    // The model and its entity hold the same data and still differ, so a model has to go through
    // toEntity before it is compared.
    expect(model.equals(model.toEntity())).toBe(false);
    expect(model.toEntity().equals(readTicket())).toBe(true);
  });

  it('drops the running choices when a traveler goes through JSON', () => {
    const traveler = readTraveler(motherTraveler).copyWith({
      seat: new SeatEntity({ price: 1 }),
      foodItem: new FoodItemEntity({ price: 1 }),
      baggage: new ExtraBaggagePriceEntity({ price: 1, value: 5 }),
      infantId: 5104,
    });
    // fromEntity resets the choices and toJson has no keys for them, so they are gone after this
    // line.
    const json = TravelerModel.fromEntity(traveler).toJson();
    expect(json).not.toHaveProperty('seat');
    const reread = readTraveler(JSON.parse(JSON.stringify(json)));
    expect(reread.equals(traveler)).toBe(true);
    // The equality above would hold even if the choices had survived, because it ignores them.
    // Hence the look at each field.
    expect([reread.seat, reread.foodItem, reread.baggage, reread.infantId, reread.hasFreeSeat]).toEqual([
      null,
      null,
      null,
      null,
      false,
    ]);
  });
});

describe('copies', () => {
  const ticket = readTicket();

  it('copyWith without segments gives an equal ticket with the same flight id', () => {
    const search = readTicket(searchResultTicket);
    const copy = search.copyWith();
    expect(copy.equals(search)).toBe(true);
    // Checked on its own because equality between tickets ignores the flight id.
    expect(copy.flightId).toBe('f-20240401-ZV7710');
  });

  it('setCheckedIn gives every segment the same new travelers, checked in', () => {
    const travelers = [readTraveler(motherTraveler)];
    // The return leg was not checked in before and its travelers differed from those of the
    // outbound leg. Both are replaced on the whole ticket.
    const checkedIn = ticket.setCheckedIn(travelers);
    expect(checkedIn.segments.map((segment) => segment.hasCheckedin)).toEqual([true, true]);
    // The segments share the very array that was passed in, not copies of it, so changing that
    // array later would change both legs.
    expect(checkedIn.segments.every((segment) => segment.travelers === travelers)).toBe(true);
    expect(checkedIn.segments[1]?.flightNumber).toBe('ZV4013');
  });

  it('traveler copyWith keeps the choices it is not given and never clears one', () => {
    const meal = new FoodItemEntity({ price: 650_000 });
    const chosen = readTraveler(motherTraveler).copyWith({ foodItem: meal, infantId: 5104, hasInfant: true });
    const reseated = chosen.copyWith({ seat: new SeatEntity({ price: 1_200_000 }) });
    expect(reseated.foodItem).toBe(meal);
    expect([reseated.infantId, reseated.hasInfant]).toEqual([5104, true]);
    // A null is treated like a choice that was not given, so the seat for 1,200,000 stays.
    // copyWith cannot be used to take a choice back.
    expect(reseated.copyWith({ seat: null }).seat?.price).toBe(1_200_000);
  });

  it('segment copyWith changes only what it is given', () => {
    const segment = ticket.segments[0]!;
    const rated = segment.copyWith({ star: 3 });
    expect(rated.star).toBe(3);
    // Putting the old rating back has to restore equality, which shows that no other compared
    // field changed.
    expect(new SegmentEntity({ ...rated, star: segment.star }).equals(segment)).toBe(true);
    // Needs its own check, since equality does not look at this field.
    expect(rated.isRefundable).toBe(segment.isRefundable);
  });

  it('builds the one-segment ticket of a check-in history item', () => {
    const item = new CheckinSegmentEntity({
      ticketSegmentId: 7001,
      ticketId: 90215,
      pnr: 'ZL7K2Q',
      flightNumber: 'ZV4012',
      flightDate: '2024-03-23T09:05:00',
      originIata: ticket.segments[0]!.originIata,
      destinationIata: ticket.segments[0]!.destinationIata,
      travelers: ticket.segments[0]!.travelers,
    });
    // A history item knows far less than a ticket. The item's pnr goes to both the ticket and the
    // segment's originalPnr, the segment is marked as checked in, and fields the item lacks, such
    // as the total and the flight id, get their defaults.
    const receipt = TicketEntity.fromCheckinSegment(item);
    expect(receipt).toMatchObject({
      id: 90215,
      pnr: 'ZL7K2Q',
      status: '',
      total: 0,
      flightId: null,
      expiredAt: null,
    });
    expect(receipt.segments).toHaveLength(1);
    const segment = receipt.segments[0]!;
    expect(segment).toMatchObject({
      id: 7001,
      flightNumber: 'ZV4012',
      originalPnr: 'ZL7K2Q',
      hasCheckedin: true,
      flightId: 0,
    });
    expect(segment.originIata.code).toBe('THR');
    // Found through the check-in record of the mother, who came along with the item's travelers.
    expect(receipt.transactionId).toBe(880412);
    // The item has no rules or baggage, and the empty lists that stand in for them are frozen, so
    // code must not push into them.
    expect(Object.isFrozen(segment.rules) && Object.isFrozen(segment.baggages)).toBe(true);
  });

  it('a page copy keeps its counts and takes the new tickets', () => {
    const page = new TicketListEntity({ total: 41, page: 3, pageSize: 20, data: [ticket], notifyMeId: 8 });
    // One round trip becomes two tickets, but total stays 41. After flattening, the counts on the
    // page no longer describe the length of its data.
    const flat = page.copyWith(TicketUtils.flattenTickets(page.data));
    expect(flat).toMatchObject({ total: 41, page: 3, pageSize: 20, notifyMeId: 8 });
    expect(flat.data).toHaveLength(2);
  });
});

describe('ticket getters on special trips', () => {
  it('sorts departures by their text, skipping empty ones, without reordering the ticket', () => {
    const ticket = new TicketEntity({
      segments: [
        new SegmentEntity({ flightNumber: 'B', flightDate: '2024-05-02T10:00:00' }),
        new SegmentEntity({ flightNumber: 'E', flightDate: '' }),
        new SegmentEntity({ flightNumber: 'A', flightDate: '2024-05-01T08:00:00' }),
      ],
    });
    // ISO texts of the same form sort by time when compared as text, so '2024-05-01T08:00:00'
    // comes first. The empty date would sort before both if it were not skipped.
    expect(ticket.firstDepartureDateTime?.toIso8601String()).toBe('2024-05-01T08:00:00.000');
    expect(ticket.lastDepartureDateTime?.toIso8601String()).toBe('2024-05-02T10:00:00.000');
    // The sorting must work on a copy, because the segments have to keep the order in which they
    // were given.
    expect(ticket.segments.map((segment) => segment.flightNumber)).toEqual(['B', 'E', 'A']);
  });

  // A rating, a completed refund or a flight id of 0 each rules the survey out. A pending refund
  // does not, and neither does a refund text that is not known.
  it.each([
    { name: 'already rated', segment: { ...outboundSegment, star: 4 }, expected: false },
    { name: 'refunded', segment: { ...outboundSegment, refund_status: 'refunded' }, expected: false },
    { name: 'without a flight', segment: { ...outboundSegment, flight_id: 0 }, expected: false },
    {
      name: 'pending refund',
      segment: { ...outboundSegment, refund_status: 'pending_refunded' },
      expected: true,
    },
    { name: 'an unknown refund text', segment: { ...outboundSegment, refund_status: 'x' }, expected: true },
  ])('survey: $name gives $expected', ({ segment, expected }) => {
    expect(readTicket({ segments: [segment] }).isValidForSurvey).toBe(expected);
  });

  // A trip is international when at least one airport is flagged and the two country ids differ.
  // Each case breaks or meets one of these conditions. Two airports without a city count as the
  // same country, so the flag alone is not enough there.
  it.each([
    {
      name: 'one flagged, both in Tehran',
      origin: imamAirport,
      destination: mehrabadAirport,
      expected: false,
    },
    { name: 'one flagged, two countries', origin: imamAirport, destination: istanbulAirport, expected: true },
    {
      name: 'both flagged, same country id',
      origin: imamAirport,
      destination: { ...istanbulAirport, city: { country_id: 1 } },
      expected: false,
    },
    {
      name: 'flagged, both without a city',
      origin: { code: 'IKA', is_international: true },
      destination: {},
      expected: false,
    },
    {
      name: 'two countries, neither flagged',
      origin: mehrabadAirport,
      destination: { ...istanbulAirport, is_international: false },
      expected: false,
    },
  ])('international: $name', ({ origin, destination, expected }) => {
    const ticket = readTicket({ segments: [{ origin_iata: origin, destination_iata: destination }] });
    expect(ticket.isInternational).toBe(expected);
  });
});

describe('travelers', () => {
  // Both the two-letter and the three-letter country code are accepted in any letter case, and an
  // empty code does not count as Iranian.
  it.each([
    { code: 'ir', expected: true },
    { code: 'IRN', expected: true },
    { code: 'Irn', expected: true },
    { code: '', expected: false },
    { code: 'TUR', expected: false },
  ])('nationality "$code" is Iranian: $expected', ({ code, expected }) => {
    expect(new TravelerEntity({ passportNationalityCountryCode: code }).isIranian).toBe(expected);
  });

  it('prices the check-in choices in the foreign currency for a non-Iranian', () => {
    const traveler = new TravelerEntity({ passportNationalityCountryCode: 'DEU' }).copyWith({
      seat: new SeatEntity({ price: 1_200_000, priceFormalUsd: 12.2 }),
      foodItem: new FoodItemEntity({ price: 650_000, priceFormalUsd: 5 }),
      baggage: new ExtraBaggagePriceEntity({ price: 300_000, priceFormalUsd: 2, value: 20 }),
    });
    // The seat price of 12.2 is rounded up to 13 and the meal stays 5. Baggage is priced per unit,
    // 2 times 20, which gives 40. Together that is 58.
    expect([traveler.seatPrice, traveler.foodPrice, traveler.baggagePrice, traveler.checkinPrice]).toEqual([
      13, 5, 40, 58,
    ]);
    // The same choices with only the nationality changed switch to the other price field:
    // 1,200,000 for the seat, 650,000 for the meal and 6,000,000 for the baggage, 7,850,000 in
    // all.
    const iranian = new TravelerEntity({ ...traveler, passportNationalityCountryCode: 'IRN' });
    expect(iranian.checkinPrice).toBe(1_200_000 + 650_000 + 300_000 * 20);
    expect(new TravelerEntity().checkinPrice).toBe(0);
  });

  // A null status here means no refund record at all, and it answers the same as a rejected one.
  // An empty status is different and counts as pending.
  it.each([
    { status: 'confirmed', refunded: true, pending: false, notRefunded: false },
    { status: 'pending', refunded: false, pending: true, notRefunded: false },
    { status: '', refunded: false, pending: true, notRefunded: false },
    { status: 'rejected', refunded: false, pending: false, notRefunded: true },
    { status: null, refunded: false, pending: false, notRefunded: true },
  ])('refund record "$status"', ({ status, refunded, pending, notRefunded }) => {
    // The child fixture has no refund record, so it serves as it is for the null case.
    const json =
      status === null
        ? childTraveler
        : { ...childTraveler, refunded_travelers: { segment_id: 7001, status } };
    const traveler = readTraveler(json);
    expect([traveler.isRefunded, traveler.isPendingRefunded, traveler.isNotRefunded]).toEqual([
      refunded,
      pending,
      notRefunded,
    ]);
    expect(traveler.isPendingOrConfirmRefunded).toBe(refunded || pending);
  });

  // The text 'archived' is unknown and has no status value, yet it still counts as not rejected.
  // Code that needs a certain approval has to ask isApplied instead.
  it.each([
    {
      status: 'UNDER_CONSIDERATION',
      change: TravelerChangeStatus.underConsideration,
      pending: true,
      applied: false,
      notRejected: true,
    },
    {
      status: 'applied',
      change: TravelerChangeStatus.applied,
      pending: false,
      applied: true,
      notRejected: true,
    },
    {
      status: 'rejected',
      change: TravelerChangeStatus.rejected,
      pending: false,
      applied: false,
      notRejected: false,
    },
    { status: 'archived', change: null, pending: false, applied: false, notRejected: true },
  ])('change request "$status"', ({ status, change, pending, applied, notRejected }) => {
    const request = readTraveler({
      ...childTraveler,
      passenger_change: { ...childTraveler.passenger_change, status },
    }).travelerChange!;
    expect([request.changeStatus, request.isPending, request.isApplied, request.isNotRejected]).toEqual([
      change,
      pending,
      applied,
      notRejected,
    ]);
  });

  // Builds a passenger list from the number of adults, children and infants, in that order.
  const mix = (adults: number, children: number, infants: number) => [
    ...Array.from({ length: adults }, () => new TravelerEntity({ ageType: 'ADT' })),
    ...Array.from({ length: children }, () => new TravelerEntity({ ageType: 'chd' })),
    ...Array.from({ length: infants }, () => new TravelerEntity({ ageType: 'INF' })),
  ];

  // Three limits show in the cases. The total may be 9 but not 10. Infants may not outnumber
  // adults. One adult may have 3 children and infants together, as with 2 and 1, but not 4, as
  // with 3 and 1. A list without an adult is not valid either, and an unknown age text counts as
  // an adult.
  it.each([
    { name: 'one adult', list: mix(1, 0, 0), valid: true },
    { name: 'one child alone', list: mix(0, 1, 0), valid: false },
    { name: 'nine passengers', list: mix(3, 3, 3), valid: true },
    { name: 'ten passengers', list: mix(4, 3, 3), valid: false },
    { name: 'more infants than adults', list: mix(1, 0, 2), valid: false },
    { name: 'three children and infants per adult', list: mix(1, 2, 1), valid: true },
    { name: 'four children and infants per adult', list: mix(1, 3, 1), valid: false },
    { name: 'nobody', list: [], valid: false },
    {
      name: 'an unknown age text counted as adult',
      list: [new TravelerEntity({ ageType: 'SNR' }), ...mix(0, 1, 0)],
      valid: true,
    },
  ])('passenger mix: $name is $valid', ({ list, valid }) => {
    expect(TravelerListValidator.isValidPassengerCount(list)).toBe(valid);
  });
});

describe('TicketUtils.flattenTickets', () => {
  it('gives one ticket per segment in order and drops tickets without segments', () => {
    const roundTrip = readTicket();
    const oneWay = readTicket({ ...roundTripTicket, id: 90300, segments: [returnSegment] });
    const empty = readTicket({ ...roundTripTicket, id: 90400, segments: [] });
    // The round trip splits into two tickets that both keep the id 90215, so after flattening a
    // ticket id no longer identifies one entry in the list.
    const flat = TicketUtils.flattenTickets([roundTrip, oneWay, empty]);
    expect(flat.map((ticket) => [ticket.id, ticket.segments.map((segment) => segment.id)])).toEqual([
      [90215, [7001]],
      [90215, [7002]],
      [90300, [7002]],
    ]);
    // toBe compares identity: a ticket that already has one segment is passed through as the same
    // object and not copied.
    expect(flat[2]).toBe(oneWay);
    expect(flat[0]?.pnr).toBe('ZL7K2Q');
    // A split ticket is a new object, but it reuses the original segment, so the two share it.
    expect(flat[0]?.segments[0]).toBe(roundTrip.segments[0]);
  });
});
