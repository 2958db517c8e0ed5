/*
 * Exercises booking, payment and the resulting trip over real HTTP, against a back end started
 * afresh for each test with a clock the test controls. A test searches and books a flight, asks to
 * issue it, and where money is still owed plays the bank by posting an outcome to the gateway's
 * address. Status codes and answers are checked from outside, while balances are read straight
 * from the back end's state. The order matters: nothing can be issued before it is booked, and no
 * outcome can be posted before an issue call has named a gateway.
 */
import { type RunningBackend, startBackend } from '../server';
import { ALREADY_PAID, BOOKING_EXPIRED } from './booking';
import { iranDayAfterToday, SEEDED_DAY_OFFSET } from './flights';

const NOW = Date.parse('2026-03-10T09:00:00Z');
/**
 * The booking route reads the first letter of each type: two adults and a child need three seats,
 * while the infant is priced but takes none.
 */
const TRAVELERS = [{ type: 'adt' }, { type: 'adt' }, { type: 'chd' }, { type: 'inf' }];
// The cheapest seeded flight: 18,000,000 an adult, three quarters of it a child, a tenth an infant.
const PRICE = 2 * 18_000_000 + 13_500_000 + 1_800_000;

describe('booking and paying for a flight', () => {
  let backend: RunningBackend;
  // The back end gets a closure over this variable, so assigning to it moves the server's clock in
  // the middle of a test.
  let now: number;

  beforeEach(async () => {
    now = NOW;
    backend = await startBackend({ port: 0, now: () => now });
  });
  afterEach(() => backend.close());

  // Each request signs in again first. A repeat is still recognised, because the issue route
  // compares endpoint, trace id, booking and raw body, not the token.
  async function call(userId: number, path: string, body: unknown, headers: Record<string, string> = {}) {
    const session = await fetch(`${backend.url}/__control/session`, {
      method: 'POST',
      body: JSON.stringify({ userId }),
    });
    const token = ((await session.json()) as { auth_token: string }).auth_token;
    return fetch(`${backend.url}/api${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...headers },
    });
  }

  async function book(userId: number): Promise<{ id: number; price: number; expires_at: number }> {
    const search = await call(userId, '/v3/customer/flight/search', {
      origin_destination_list: [
        {
          origin_iata_codes: ['THR'],
          destination_iata_codes: ['MHD'],
          flight_date: iranDayAfterToday(NOW, SEEDED_DAY_OFFSET),
        },
      ],
    });
    const { itineraries } = (await search.json()) as { itineraries: Array<{ flightId: string }> };
    // The first itinerary is booked, so PRICE holds only while the search puts the 18,000,000 fare
    // first. The phone number has to be a 9 and nine more digits, without the leading zero, or the
    // answer is 422.
    const answer = await call(userId, '/v1/customer/flight/book', {
      flight_id: itineraries[0]!.flightId,
      phone_number: '9121234567',
      country_code: '98',
      email: '',
      travelers: TRAVELERS,
    });
    expect(answer.status).toBe(200);
    return (await answer.json()) as { id: number; price: number; expires_at: number };
  }

  // With the same arguments and the default trace id, two calls send identical text and so count
  // as one request. The given body is spread last and can override the defaults.
  const issue = (userId: number, id: number, body: object, trace = 'trace-1') =>
    call(
      userId,
      `/v1/customer/flight/book/${id}/issue`,
      { payment_gateway: '', payment_gateway_id: 1, pay_for: 'ticket', platform: 'mobile', ...body },
      { 'x-trace-id': trace },
    );

  const user = (id: number) => backend.state.findUser(id)!;

  it('prices a booking from the fares of each age and gives its deadline in seconds', async () => {
    const booking = await book(1001);
    expect(booking.price).toBe(PRICE);
    // A duration, not a point in time: 15 × 60 seconds.
    expect(booking.expires_at).toBe(900);
  });

  it('issues at once when coins and credit cover the price, takes them once, then refuses a second payment', async () => {
    const booking = await book(1001);
    const both = { pay_with_credit: true, pay_with_flight_coin: true };
    // The price is 51,300,000, which is 5,130 coins at 10,000 each. That leaves 7,370 coins and
    // the credit untouched, so no gateway is needed and the answer is an empty 204.
    expect((await issue(1001, booking.id, both)).status).toBe(204);
    // Coins first: 12,500 coins are worth 125,000,000, more than the whole price.
    expect(user(1001)).toMatchObject({ credit: 25_000_000, flight_coin: 12_500 - PRICE / 10_000 });
    // The same request once more is the same payment, not a second one.
    expect((await issue(1001, booking.id, both)).status).toBe(204);
    expect(user(1001).flight_coin).toBe(12_500 - PRICE / 10_000);
    // A new trace id misses the stored answer and reaches the status check, where an issued
    // booking is refused.
    const again = await issue(1001, booking.id, both, 'trace-2');
    expect(again.status).toBe(409);
    expect(await again.json()).toEqual({ message: ALREADY_PAID });
  });

  it('sends the rest to the bank, charges nothing before the bank answers and once after it', async () => {
    const booking = await book(1012);
    const both = { pay_with_credit: true, pay_with_flight_coin: true };
    // This user's 100 coins and 5,000,000 credit cover 6,000,000, which leaves 45,300,000 for the
    // bank.
    const answer = (await (await issue(1012, booking.id, both)).json()) as Record<string, unknown>;
    expect(answer).toMatchObject({ is_from_iran: true });
    const url = answer.payment_gateway_url as string;
    // While the gateway session has no outcome the stored answer is repeated, so the address is
    // the same and no second session opens.
    expect(await (await issue(1012, booking.id, both)).json()).toEqual(answer);
    expect(user(1012)).toMatchObject({ credit: 5_000_000, flight_coin: 100 });
    const page = await (await fetch(url)).text();
    expect(page).toContain('پرداخت موفق، صدور ناموفق');
    const paid = await (await fetch(`${url}/paid`, { method: 'POST' })).text();
    expect(paid).toContain(
      `zelsky://app/payment?pay_for=ticket&amp;status=true&amp;payment_status=true&amp;ticket_id=${booking.id}`,
    );
    // The second outcome must change nothing: the booking is no longer "booked", so the handler
    // returns before it deducts.
    await fetch(`${url}/paid`, { method: 'POST' });
    expect(user(1012)).toMatchObject({ credit: 0, flight_coin: 0 });
    // The same request now gets 409 instead of the stored address, since that is repeated only
    // while its session is open.
    expect((await issue(1012, booking.id, both)).status).toBe(409);
  });

  it.each([
    { name: 'a blocked region answers 451', region: 'blocked', status: 451, isFromIran: false },
    {
      name: 'abroad names the gateway with is_from_iran false',
      region: 'abroad',
      status: 200,
      isFromIran: false,
    },
  ])('$name', async ({ region, status, isFromIran }) => {
    const booking = await book(1012);
    await fetch(`${backend.url}/__control/payment-region`, {
      method: 'POST',
      body: JSON.stringify({ region }),
    });
    // An empty body leaves both switches off, so the whole price would go to the bank.
    const answer = await issue(1012, booking.id, {});
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ is_from_iran: isFromIran });
  });

  it('refuses to pay an expired booking', async () => {
    const booking = await book(1001);
    // One second past the 900-second hold. This user could pay in full, so the deadline alone
    // causes the refusal.
    now += 901_000;
    const answer = await issue(1001, booking.id, { pay_with_credit: true, pay_with_flight_coin: true });
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({ message: BOOKING_EXPIRED });
  });

  async function trips(
    userId: number,
  ): Promise<Array<{ id: number; segments: Array<Record<string, unknown>> }>> {
    const session = await fetch(`${backend.url}/__control/session`, {
      method: 'POST',
      body: JSON.stringify({ userId }),
    });
    const token = ((await session.json()) as { auth_token: string }).auth_token;
    const answer = await fetch(`${backend.url}/api/v2/customer/ticket?page=1&page_size=20&sort_dir=DESC`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return (
      (await answer.json()) as { data: Array<{ id: number; segments: Array<Record<string, unknown>> }> }
    ).data;
  }

  it('lists an issued purchase first among its buyer’s trips, under the booking’s id', async () => {
    const booking = await book(1001);
    // Booking alone creates no trip; the ticket is added when the booking is issued.
    expect((await trips(1001)).some((trip) => trip.id === booking.id)).toBe(false);
    await issue(1001, booking.id, { pay_with_credit: true, pay_with_flight_coin: true });
    const [newest] = await trips(1001);
    expect(newest).toMatchObject({ id: booking.id, status: 'confirmed', total: PRICE });
    expect(newest!.segments).toHaveLength(1);
    expect(newest!.segments[0]).toMatchObject({
      origin_iata: expect.objectContaining({ code: 'THR' }),
      destination_iata: expect.objectContaining({ code: 'MHD' }),
      is_past: false,
    });
    expect((newest!.segments[0]!.travelers as unknown[]).length).toBe(4);
  });

  it('pays again after a failed payment, the same way, and issues once', async () => {
    const booking = await book(1012);
    const first = (await (await issue(1012, booking.id, { pay_with_credit: true })).json()) as {
      payment_gateway_url: string;
    };
    // A failed outcome leaves the booking "booked" and the balances alone, which is what lets it
    // be paid again.
    await fetch(`${first.payment_gateway_url}/failed`, { method: 'POST' });
    expect((await trips(1012)).some((trip) => trip.id === booking.id)).toBe(false);

    // No payment switches are sent: the route reuses those stored by the first issue call, here
    // credit without coins. The endpoint is part of the request's key, so sharing "trace-1" with
    // that call does no harm.
    const reissue = () =>
      call(
        1012,
        `/v1/customer/flight/book/${booking.id}/re-issue`,
        { payment_gateway_id: 1 },
        {
          'x-trace-id': 'trace-1',
        },
      );
    const again = (await (await reissue()).json()) as { payment_gateway_url: string };
    expect(again.payment_gateway_url).not.toBe(first.payment_gateway_url);
    expect(await (await reissue()).json()).toEqual(again);
    await fetch(`${again.payment_gateway_url}/paid`, { method: 'POST' });
    expect((await trips(1012)).filter((trip) => trip.id === booking.id)).toHaveLength(1);
    expect(user(1012).credit).toBe(0);
    expect((await reissue()).status).toBe(409);
  });
});
