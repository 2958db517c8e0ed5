/*
 * Checks how `FlightSearchMapper.map` turns a camelCase search answer into the snake_case ticket
 * list. Small builders make segments, baggage lists and fares, and `ticketOf` and `segmentsOf` run
 * one itinerary through the mapper and pick out the part under test. The cases cover defaults, the
 * split of baggage, the choice of fares and badly typed input. The last one feeds the mapped
 * result to `TicketListModel`, so the two must agree on the form.
 */
import { JsonTypeError } from '@/core/data/json-reader';
import { TicketListModel } from '@/core/data/models/trip/ticket-model';
import { FlightSearchMapper } from './flight-search-mapper';

type Json = Record<string, unknown>;

/**
 * `quantity` carries the entry's index in the flat list, so a test can tell which entries a
 * segment received.
 */
const baggage = (n: number) => ({
  baggage_type: 'Checked',
  quantity: String(n),
  unit: 'KG',
  description: '',
});
const baggages = (count: number) => Array.from({ length: count }, (_, index) => baggage(index));
/**
 * The two airports differ on purpose: the origin is domestic with a full city, the destination is
 * international with a city of only an id. The mapper passes a city on as it stands, so
 * `TicketListModel` has to read both.
 */
const segment = (flightNumber: string): Json => ({
  flightNumber,
  flightDate: '2026-05-02T08:30:00',
  arrivalDate: '2026-05-02T10:00:00',
  availableSeat: 4,
  duration: 90,
  cabinType: 'Economy',
  fareName: 'اکونومی',
  airlineIataCode: 'ZV',
  aircraft: 'A320',
  origin: {
    code: 'THR',
    name: 'فرودگاه مهرآباد',
    enName: 'Mehrabad',
    isInternational: false,
    city: { id: 1, name: 'تهران', en_name: 'Tehran', code: 'THR', country_id: 1 },
  },
  destination: { code: 'MHD', name: 'مشهد', enName: 'Mashhad', isInternational: true, city: { id: 2 } },
});

/**
 * One itinerary in gives one ticket out, so index 0 is there whenever `map` does not throw.
 */
function ticketOf(itinerary: Json): Json {
  const mapped = FlightSearchMapper.map({ itineraries: [itinerary] });
  return (mapped.data as Json[])[0]!;
}
const segmentsOf = (itinerary: Json) => ticketOf(itinerary).segments as Json[];

describe('FlightSearchMapper.map', () => {
  // `page` starts at 1 while the other numbers default to 0.
  it('gives the defaults of an answer without its keys', () => {
    expect(FlightSearchMapper.map({})).toEqual({ total: 0, page: 1, page_size: 0, data: [] });
  });

  it('keeps "notifyMeId" camelCase and leaves it out when the answer has none', () => {
    const answer = { itineraries: [], total: 3, page: 2, pageSize: 20, notifyMeId: 77 };
    expect(FlightSearchMapper.map(answer)).toEqual({
      total: 3,
      page: 2,
      page_size: 20,
      data: [],
      notifyMeId: 77,
    });
    // `toEqual` takes an undefined property for an absent one, so the key itself is tested here.
    expect(FlightSearchMapper.map({ total: 3 })).not.toHaveProperty('notifyMeId');
  });

  it('writes a result ticket without booking, travellers or refund limits, issued now on the local clock', () => {
    const ticket = ticketOf({ flightId: 'F-1', fareInfo: { totalFare: 250 }, segments: [segment('ZV1')] });
    expect(ticket).toMatchObject({
      flight_id: 'F-1',
      id: 0,
      user_id: null,
      status: '',
      pnr: '',
      mobile: '',
      email: '',
      total: 250,
      expired_at: null,
      reference_id: null,
    });
    // The end anchor right after the milliseconds rules out a `Z` or an offset: the time is local
    // and carries no zone.
    expect(ticket.issue_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // `toMatchObject` above lets extra keys pass. This list fixes the exact set of ticket keys,
    // and their order too.
    expect(Object.keys(ticket)).toEqual([
      'flight_id',
      'id',
      'user_id',
      'status',
      'pnr',
      'mobile',
      'email',
      'total',
      'issue_date',
      'expired_at',
      'reference_id',
      'segments',
    ]);
    // Only the listed keys are compared. `enName` and `isInternational` must arrive as `en_name`
    // and `is_international`, while the city goes through unrenamed.
    expect((ticket.segments as Json[])[0]).toMatchObject({
      id: 0,
      flight_id: 0,
      flight_number: 'ZV1',
      booking_code: '',
      travelers: [],
      is_past: false,
      has_checkedin: false,
      is_refundable: true,
      star: 0,
      origin_iata: { code: 'THR', en_name: 'Mehrabad', is_international: false, city: { name: 'تهران' } },
    });
  });

  it('gives a segment without its keys the defaults, and airports of defaults', () => {
    // With no `origin` or `destination`, the mapper reads each airport from an empty object, so
    // every field falls back to its default instead of the airport being null.
    const [mapped] = segmentsOf({ segments: [{}] });
    expect(mapped).toMatchObject({
      flight_number: '',
      flight_date: '',
      arrival_date: '',
      available_seat: 0,
      duration: 0,
      cabin_type: '',
      fare_name: '',
      airline_iata_code: '',
      aircraft: '',
      rules: [],
      baggages: [],
      origin_iata: { code: '', name: '', en_name: '', is_international: false, city: {} },
      destination_iata: { code: '', name: '', en_name: '', is_international: false, city: {} },
    });
  });

  // Segment `i` takes entries `i * 6` up to, not including, `(i + 1) * 6`. With eight entries the
  // second segment asks for 6 to 12 and gets entries 6 and 7; with four entries the same range is
  // empty.
  it.each([
    { name: 'twelve entries: six for each', count: 12, sizes: [6, 6], secondStartsAt: 6 },
    { name: 'eight entries: the second gets the last two', count: 8, sizes: [6, 2], secondStartsAt: 6 },
    { name: 'four entries: the second gets none', count: 4, sizes: [4, 0], secondStartsAt: null },
  ])('cuts the baggage into sixes per segment, $name', ({ count, sizes, secondStartsAt }) => {
    const segments = segmentsOf({ segments: [segment('A'), segment('B')], baggages: baggages(count) });
    expect(segments.map((s) => (s.baggages as unknown[]).length)).toEqual(sizes);
    const second = segments[1]!.baggages as Array<{ quantity: string }>;
    // The first quantity is the index where the second segment's share starts, `'6'` in the first
    // two cases. An empty share gives null on both sides.
    expect(second[0]?.quantity ?? null).toBe(secondStartsAt === null ? null : String(secondStartsAt));
  });

  it('gives every segment the same rules of the itinerary', () => {
    const rules = [{ title: 'استرداد', text: 'با جریمه' }];
    const segments = segmentsOf({ segments: [segment('A'), segment('B')], rules });
    expect(segments.map((s) => s.rules)).toEqual([rules, rules]);
  });

  // The itinerary total is 1, unlike any adult fare below, so a mapper that priced adults from the
  // total would fail. The list keeps its order, which matters when a type comes twice.
  const fares = (...list: Array<[string, number]>) => ({
    totalFare: 1,
    passengerFares: list.map(([type, totalFare]) => ({ type, totalFare })),
  });
  // `prices` lists adult, child and infant. In the first case `ADULT` matches in lower case and
  // gives 300, no entry matches the child type, which gives 0, and `infant` gives 30.
  it.each([
    {
      name: 'fare types in any case, no child fare',
      fareInfo: fares(['ADULT', 300], ['infant', 30]),
      prices: [300, 0, 30],
    },
    {
      name: 'the first of two adult fares',
      fareInfo: fares(['Adult', 300], ['Adult', 999]),
      prices: [300, 0, 0],
    },
    {
      name: 'mixed case for all three',
      fareInfo: fares(['aDuLt', 5], ['CHILD', 4], ['Infant', 1]),
      prices: [5, 4, 1],
    },
    { name: 'no fare information at all', fareInfo: undefined, prices: [0, 0, 0] },
  ])('prices each segment with the itinerary fares: $name', ({ fareInfo, prices }) => {
    // An undefined `fareInfo` is still a key of the itinerary; the mapper treats it like an absent
    // one.
    const ticket = ticketOf({ fareInfo, segments: [segment('A'), segment('B')] });
    for (const mapped of ticket.segments as Json[]) {
      expect([mapped.adult_price, mapped.child_price, mapped.infant_price]).toEqual(prices);
    }
    if (fareInfo === undefined) expect(ticket.total).toBe(0);
  });

  // The first two fail on the type of a list item, the third when the integer is read. That
  // itinerary needs no segments, since fares are read before them.
  it.each([
    { name: 'an itinerary that is not an object', answer: { itineraries: ['x'] } },
    { name: 'a segment that is not an object', answer: { itineraries: [{ segments: [3] }] } },
    {
      name: 'a fare total that is not an integer',
      answer: { itineraries: [{ fareInfo: { passengerFares: [{ type: 'Adult', totalFare: '12' }] } }] },
    },
  ])('fails on $name', ({ answer }) => {
    expect(() => FlightSearchMapper.map(answer)).toThrow(JsonTypeError);
  });

  it('gives an answer that the ticket list reads as tickets in the answer order', () => {
    // `B` comes first with the higher price, so sorting by id or by price would break the expected
    // order.
    const answer = {
      total: 2,
      itineraries: [
        { flightId: 'B', fareInfo: fares(['Adult', 200]), segments: [segment('ZV2')], baggages: baggages(6) },
        { flightId: 'A', fareInfo: fares(['Adult', 100]), segments: [segment('ZV1'), segment('ZV3')] },
      ],
    };
    const list = TicketListModel.fromJson(FlightSearchMapper.map(answer)).toEntity();
    expect(list.data.map((ticket) => ticket.flightId)).toEqual(['B', 'A']);
    expect(list.data[1]!.segments.map((s) => s.flightNumber)).toEqual(['ZV1', 'ZV3']);
    expect(list.data[0]!.segments[0]!.adultPrice).toBe(200);
    expect(list.data[0]!.segments[0]!.originIata.city?.name).toBe('تهران');
  });
});
