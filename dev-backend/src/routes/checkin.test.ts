import { type RunningBackend, startBackend } from '../server';

const NOW = Date.parse('2026-03-10T09:00:00Z');
const KAVEH = 1012;

describe('the check-in trips and their pre-check-in', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startBackend({ port: 0, now: () => NOW });
  });
  afterAll(() => backend.close());

  async function call(path: string, body?: unknown) {
    const token = backend.state.tokens.issue(KAVEH).accessToken;
    return fetch(`${backend.url}/api${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    });
  }

  async function segment(pnr: string, flightNumber: string) {
    const answer = await call(`/v3/customer/ticket/ticket-segment/${pnr}/${flightNumber}`);
    expect(answer.status).toBe(200);
    const ticket = (await answer.json()) as { segments: Array<Record<string, unknown>> };
    return ticket.segments[0]!;
  }

  it('seeds one-segment flights more than four hours out, one per aircraft kind', async () => {
    const found = [];
    for (const [pnr, number] of [
      ['CK1A32', 'ZV5101'],
      ['CK2B74', 'ZV5102'],
      ['CK3RBD', 'ZV5103'],
      ['CK4SAP', 'ZV5104'],
      ['CK5SAP', 'ZV5105'],
      ['CK6AXF', 'ZV5106'],
      ['CK7NON', 'ZV5107'],
    ] as const) {
      const flight = await segment(pnr, number);
      expect(Date.parse(`${String(flight.flight_date)}+03:30`) - NOW).toBeGreaterThan(4 * 3_600_000);
      found.push(flight.aircraft);
    }
    expect(found).toEqual(['A320', 'B747', 'RBD', 'SAP', 'sap', 'AXF', '']);
  });

  it('a traveller turns 50 on the flight’s day', async () => {
    const flight = await segment('CK5SAP', 'ZV5105');
    const fifty = (flight.travelers as Array<Record<string, unknown>>)[1]!;
    const day = String(flight.flight_date).slice(0, 10);
    expect(fifty.birth_date).toBe(`${Number(day.slice(0, 4)) - 50}${day.slice(4)}T00:00:00Z`);
    expect(fifty).not.toHaveProperty('years_old_on_departure');
  });

  it.each([
    { name: 'an infant', segment: 9501, traveler: 65004 },
    { name: 'a confirmed refund', segment: 9506, traveler: 65014 },
    { name: 'a pending refund', segment: 9506, traveler: 65015 },
    { name: 'someone of another flight', segment: 9506, traveler: 65001 },
  ])('refuses $name in the pre-check-in', async ({ segment: segmentId, traveler }) => {
    const answer = await call('/v1/checkin/pre-check-in', {
      ticket_segment_id: segmentId,
      travelers: [{ ticket_traveler_id: traveler, checkin_cache_seat_id: null, free_seat: false }],
    });
    expect(answer.status).toBe(422);
  });

  it('prices the choices by nationality, the free seat at nothing', async () => {
    // The B747: the adult (Iranian) takes the free seat, the German traveller a paid one and 10 kg.
    const answer = await call('/v1/checkin/pre-check-in', {
      ticket_segment_id: 9502,
      travelers: [
        { ticket_traveler_id: 65005, checkin_cache_seat_id: 9_502_090, free_seat: true },
        {
          ticket_traveler_id: 65006,
          checkin_cache_seat_id: 9_502_091,
          free_seat: false,
          flight_food_detail_id: 702,
          route_extra_baggage_kilograms: 10,
        },
      ],
    });
    expect(answer.status).toBe(200);
    const priced = (await answer.json()) as { price: number; transaction_id: number };
    // The seat's foreign price (1,500,000.4 rounded up), the meal's and 10 × 450,000.
    expect(priced.price).toBe(1_500_001 + 900_000 + 4_500_000);
    expect(priced.transaction_id).toBeGreaterThan(0);
  });

  it.each([
    { name: 'the A320 grants the free seat', ticket: 95001, segment: 9501, free: true, seats: true },
    { name: 'the B747 grants it too', ticket: 95002, segment: 9502, free: true, seats: true },
    { name: 'the RBD grants none', ticket: 95003, segment: 9503, free: false, seats: true },
    {
      name: 'a flight whose check-in has not opened has no seats',
      ticket: 95011,
      segment: 9511,
      free: false,
      seats: false,
    },
  ])('$name', async ({ ticket, segment, free, seats }) => {
    const answer = await call('/v2/checkin/flight-details', {
      ticket_id: ticket,
      ticket_segment_id: segment,
    });
    const body = (await answer.json()) as { has_free_seat: boolean; data: unknown[] };
    expect(body.has_free_seat).toBe(free);
    expect(body.data.length > 0).toBe(seats);
  });
});
