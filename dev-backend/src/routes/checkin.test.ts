/*
 * Checks the check-in calls over HTTP, from the seeded flights, menus and seats to the history and
 * the payment. A pre-check-in prices the travellers' choices and gives a transaction id; a
 * check-in pays that transaction from coins, credit and the bank, and a re-check-in tries again
 * after a failure. The clock stands still throughout, so seeded dates keep their distance from it.
 * The groups that look at seeded data share one back end each, while the payment group starts one
 * per test because its tests change balances.
 */
import { type RunningBackend, startBackend } from '../server';

const NOW = Date.parse('2026-03-10T09:00:00Z');
/**
 * The payment tests count on this user starting with 5,000,000 credit and 100 coins, worth 10,000
 * rials each.
 */
const KAVEH = 1012;

describe('the check-in trips and their pre-check-in', () => {
  let backend: RunningBackend;

  // One back end serves the whole group, so a test here should not rely on what another has left
  // behind.
  beforeAll(async () => {
    backend = await startBackend({ port: 0, now: () => NOW });
  });
  afterAll(() => backend.close());

  async function call(path: string, body?: unknown) {
    // The token comes straight from the running back end's state, which saves a sign-in request.
    // Leaving out the body makes the call a GET.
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
    // Only the first segment is returned, which is enough for the one-segment tickets looked up
    // here.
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
      // The flight's date carries no zone, so Iran's offset is added; without it the result would
      // depend on the zone of the machine running the test. The clock stands at 12:30 in Iran, so
      // each departure must fall after 16:30 that day.
      expect(Date.parse(`${String(flight.flight_date)}+03:30`) - NOW).toBeGreaterThan(4 * 3_600_000);
      found.push(flight.aircraft);
    }
    // The order follows the list above, and the spelling counts: "SAP" and "sap" are separate
    // cases, and an empty string stands for a flight with no aircraft named.
    expect(found).toEqual(['A320', 'B747', 'RBD', 'SAP', 'sap', 'AXF', '']);
  });

  it('a traveller turns 50 on the flight’s day', async () => {
    const flight = await segment('CK5SAP', 'ZV5105');
    const fifty = (flight.travelers as Array<Record<string, unknown>>)[1]!;
    const day = String(flight.flight_date).slice(0, 10);
    // The expected date is built as text, with the year less 50 and the rest kept: a flight on
    // 2026-03-12 would need 1976-03-12. This puts the birthday exactly on the flight's day, the
    // edge of any age rule.
    expect(fifty.birth_date).toBe(`${Number(day.slice(0, 4)) - 50}${day.slice(4)}T00:00:00Z`);
    // The answer must not carry a ready-made age, so a reader has to work it out from the birth
    // date and the flight's date.
    expect(fifty).not.toHaveProperty('years_old_on_departure');
  });

  it.each([
    { name: 'an infant', segment: 9501, traveler: 65004 },
    { name: 'a confirmed refund', segment: 9506, traveler: 65014 },
    { name: 'a pending refund', segment: 9506, traveler: 65015 },
    { name: 'someone of another flight', segment: 9506, traveler: 65001 },
  ])('refuses $name in the pre-check-in', async ({ segment: segmentId, traveler }) => {
    // No seat, meal or baggage is asked for, so the traveller is the one thing left to refuse. The
    // table's segment is renamed because the helper above already has that name.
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
    // The id is what a later check-in call pays against, so a priced answer without one would be
    // of no use.
    expect(priced.transaction_id).toBeGreaterThan(0);
  });

  // Each meal row reads id, default, sold out, price, in the order the test maps the answer to.
  // Default and sold out are independent: a menu may have a default that is sold out, or no
  // default at all.
  it.each([
    {
      name: 'the usual menu: a priced default, two priced meals and a sold-out one',
      ticket: 95001,
      segment: 9501,
      meals: [
        [701, true, false, 350_000],
        [702, false, false, 650_000],
        [703, false, false, 480_000],
        [704, false, true, 820_000],
      ],
    },
    {
      name: 'a sold-out default meal',
      ticket: 95015,
      segment: 9515,
      meals: [
        [97001, true, true, 300_000],
        [97002, false, false, 720_000],
      ],
    },
    {
      name: 'no default meal',
      ticket: 95004,
      segment: 9504,
      meals: [
        [97011, false, false, 540_000],
        [97012, false, false, 260_000],
      ],
    },
  ])('each flight serves its menu: $name', async ({ ticket, segment, meals }) => {
    const answer = await call(`/v2/customer/foods/get-flight-foods/${ticket}/${segment}`);
    const { data } = (await answer.json()) as { data: Array<Record<string, unknown>> };
    // The comparison covers order as well as content, so a menu that comes back rearranged fails
    // too.
    expect(data.map((meal) => [meal.id, meal.is_default, meal.is_finished, meal.price])).toEqual(meals);
  });

  // Meal 702 is a real one, accepted on segment 9502 above, but it is not on the menu of 9515. The
  // refusal therefore concerns the flight's menu and not an unknown id. The accepted case takes
  // 97002 because that menu's default is sold out.
  it.each([
    { name: 'takes a meal of the flight’s own menu', meal: 97002, status: 200 },
    { name: 'refuses a meal of another menu', meal: 702, status: 409 },
  ])('the pre-check-in $name', async ({ meal, status }) => {
    const answer = await call('/v1/checkin/pre-check-in', {
      ticket_segment_id: 9515,
      travelers: [
        {
          ticket_traveler_id: 65028,
          checkin_cache_seat_id: null,
          free_seat: false,
          flight_food_detail_id: meal,
        },
      ],
    });
    expect(answer.status).toBe(status);
  });

  // The free seat and the seat list are checked separately: the RBD has seats but grants none of
  // them free, while a flight not yet open has neither.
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

describe('the check-in history of a frequent traveller', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startBackend({ port: 0, now: () => NOW });
  });
  afterAll(() => backend.close());

  async function history(query: string) {
    const token = backend.state.tokens.issue(KAVEH).accessToken;
    const answer = await fetch(`${backend.url}/api/v1/customer/check-in-history?${query}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return (await answer.json()) as { total: number; data: Array<Record<string, unknown>> };
  }

  it('runs to 20, 20 and 5 rows, current and expired, each with its payment', async () => {
    const pages = [];
    // The pages are asked for in turn, so the rows keep their order when joined below. The sort
    // parameter is sent with no value, and the call must still work.
    for (const page of [1, 2, 3]) pages.push(await history(`page=${page}&page_size=20&sort&sort_dir=ASC`));
    expect(pages.map((page) => page.data.length)).toEqual([20, 20, 5]);
    const items = pages.flatMap((page) => page.data);
    // Two awkward rows are part of the seed: one without a flight date and one without travellers.
    // Exactly one of each must come through the paging.
    expect(items.filter((item) => item.flight_date === '')).toHaveLength(1);
    expect(items.filter((item) => (item.travelers as unknown[]).length === 0)).toHaveLength(1);
    // The first row's traveller carries an infant, who travels with no record of its own.
    const lap = items[0]!.travelers as Array<Record<string, unknown>>;
    // This looks at whether the keys exist, not at their values: the infant's entry must lack both
    // "infant" and "checkins" altogether.
    expect(lap.map((traveler) => [traveler.age_type, 'infant' in traveler, 'checkins' in traveler])).toEqual([
      ['ADT', true, true],
      ['INF', false, false],
    ]);
    const current = await history('page=1&page_size=100&sort&sort_dir=ASC&is_past=false');
    const expired = await history('page=1&page_size=100&sort&sort_dir=ASC&is_past=true');
    // A page size of 100 holds all 45 rows. A row counted as both current and expired, or dropped
    // by the filter, such as the one with no date, would shift this sum.
    expect(current.total + expired.total).toBe(45);
    expect(expired.total).toBeGreaterThan(1);
    const token = backend.state.tokens.issue(KAVEH).accessToken;
    const paid = items.find((item) => item.ticket_segment_id === 9721)!;
    const transaction = await fetch(
      `${backend.url}/api/v1/customer/checkin/transaction/${paid.transaction_id}`,
      {
        headers: { authorization: `Bearer ${token}` },
      },
    );
    const { data } = (await transaction.json()) as { data: Record<string, number> };
    // Coins are turned into money before they are added to the credit and the bank's amount. Only
    // a total above zero is required, so the seed may divide the payment in any way.
    expect(data.credit! + data.flight_coin! * data.flight_coin_worth! + data.amount!).toBeGreaterThan(0);
  });
});

describe('the check-in by booking reference', () => {
  let backend: RunningBackend;

  beforeAll(async () => {
    backend = await startBackend({ port: 0, now: () => NOW });
  });
  afterAll(() => backend.close());

  async function get(path: string) {
    const token = backend.state.tokens.issue(KAVEH).accessToken;
    return fetch(`${backend.url}/api${path}`, { headers: { authorization: `Bearer ${token}` } });
  }

  it('finds a flight bought elsewhere; an unknown one is 404 with a Persian message', async () => {
    const answer = await get('/v2/customer/ticket/checkinable-search/AB12CD/ZV5113');
    expect(answer.status).toBe(200);
    const ticket = (await answer.json()) as { pnr: string; segments: Array<{ id: number }> };
    expect(ticket.segments.map((segment) => segment.id)).toEqual([9513]);
    const unknown = await get('/v2/customer/ticket/checkinable-search/ZZ9999/ZV5113');
    expect(unknown.status).toBe(404);
    // The pattern looks for one character of the Arabic block, which holds the Persian letters, so
    // the wording can change without breaking the test.
    expect(((await unknown.json()) as { message: string }).message).toMatch(/[\u0600-\u06FF]/);
  });

  it('the upcoming tickets to check in: checked in, partly refunded, refunded and without aircraft', async () => {
    const answer = await get(
      '/v2/customer/ticket?page=1&page_size=1000&is_past=false&statuses=confirmed,refunded_partially&sort=issue_date&sort_dir=ASC',
    );
    const { data } = (await answer.json()) as {
      data: Array<{
        id: number;
        segments: Array<{ has_checkedin: boolean; refund_status: string; aircraft: string }>;
      }>;
    };
    // Gives undefined when the ticket is not listed. The checks below therefore fail on a missing
    // ticket, except the last, which wants exactly that.
    const first = (id: number) => data.find((ticket) => ticket.id === id)?.segments[0];
    expect(first(95010)?.has_checkedin).toBe(true);
    // The query filters by the ticket's status, while this one belongs to the segment, so the
    // ticket is listed although its segment is refunded.
    expect(first(95014)?.refund_status).toBe('refunded');
    expect(first(95015)?.refund_status).toBe('partially_refunded');
    expect(first(95007)?.aircraft).toBe('');
    // This is the ticket behind the booking reference found in the test above. It was bought
    // elsewhere, so it must not appear among the user's own.
    expect(first(95013)).toBeUndefined();
  });
});

describe('paying for a check-in: coins, credit, the bank, and paying again', () => {
  let backend: RunningBackend;

  // Each test spends or adds money, so each needs the seeded balances back.
  beforeEach(async () => {
    backend = await startBackend({ port: 0, now: () => NOW });
  });
  afterEach(() => backend.close());

  async function call(path: string, body?: unknown, traceId = 'trace-1', accept?: string) {
    const token = backend.state.tokens.issue(KAVEH).accessToken;
    return fetch(`${backend.url}/api${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        'x-trace-id': traceId,
        ...(accept ? { accept } : {}),
      },
    });
  }

  /** Kaveh alone on the RBD with extra baggage: 300,000 rials a kilogram. */
  async function priced(kilograms: number): Promise<number> {
    // Baggage is the only thing chosen, so it makes up the whole price: 10 kg come to 3,000,000
    // and 30 kg to 9,000,000. Each call prices a transaction of its own.
    const answer = await call('/v1/checkin/pre-check-in', {
      ticket_segment_id: 9503,
      travelers: [{ ticket_traveler_id: 65007, free_seat: false, route_extra_baggage_kilograms: kilograms }],
    });
    return ((await answer.json()) as { transaction_id: number }).transaction_id;
  }

  // A trace id left undefined falls back to the default "trace-1" in the call helper, so plain
  // repeats count as the same request. Tests pass another id to make a new one.
  const checkIn = (transactionId: number, credit = true, coins = true, traceId?: string) =>
    call(
      '/v1/checkin/check-in',
      {
        transaction_id: transactionId,
        pay_with_credit: credit,
        pay_with_flight_coin: coins,
        payment_gateway: 'سامان',
        payment_gateway_id: 1,
        pay_for: 'checkin',
        platform: 'mobile',
      },
      traceId,
    );
  // Carries no credit or coin switches, unlike the first check-in; the tests below show that both
  // are still used.
  const reCheckIn = (transactionId: number, traceId?: string) =>
    call(`/v1/checkin/re-check-in/${transactionId}`, { payment_gateway_id: 1 }, traceId);
  const balances = () => {
    const user = backend.state.findUser(KAVEH)!;
    return { credit: user.credit, coins: user.flight_coin };
  };
  const statusOf = async (transactionId: number) =>
    (
      (await (await call(`/v1/customer/checkin/transaction/${transactionId}`)).json()) as {
        data: { status: string };
      }
    ).data.status;

  /** The fake bank's outcome; gives the return link. */
  async function atTheBank(url: string, outcome: 'paid' | 'failed' | 'not_issued'): Promise<URL> {
    const page = await (await fetch(`${url}/${outcome}`, { method: 'POST' })).text();
    // The link is read out of the page's HTML, where each "&" is written as an entity. Without
    // turning these back, the parameters after the first would be parsed under wrong names.
    const link = /id="return-link" href="([^"]+)"/.exec(page)![1]!.replace(/&amp;/g, '&');
    return new URL(link);
  }

  it('coins first, then credit, once: 204, and 409 for another request once registered', async () => {
    // 10 kg: 3,000,000 rials; the 100 coins are worth 1,000,000.
    const id = await priced(10);
    expect((await checkIn(id)).status).toBe(204);
    // The coins cover 1,000,000 of the 3,000,000, so credit pays the other 2,000,000 and drops
    // from 5,000,000 to 3,000,000.
    expect(balances()).toEqual({ credit: 3_000_000, coins: 0 });
    expect(await statusOf(id)).toBe('completed');
    // The same request again is answered as before and charges nothing.
    expect((await checkIn(id)).status).toBe(204);
    expect(balances()).toEqual({ credit: 3_000_000, coins: 0 });
    expect((await checkIn(id, true, true, 'trace-2')).status).toBe(409);
    expect((await reCheckIn(id, 'trace-3')).status).toBe(409);
  });

  it('names one bank payment while it is open, whatever the switches; 409 once paid', async () => {
    // 30 kg: 9,000,000 rials, more than coins and credit.
    const id = await priced(30);
    // Coins and credit cover 6,000,000 of the 9,000,000, so 3,000,000 is left for the bank.
    const first = await checkIn(id);
    expect(first.status).toBe(200);
    const { payment_gateway_url: url, is_from_iran } = (await first.json()) as Record<string, string>;
    expect(is_from_iran).toBe(true);
    // Both switches are now off, yet the open payment is named again. A flight booking differs
    // here: its body is part of what identifies a request, so changed switches would open another
    // payment.
    const again = (await (await checkIn(id, false, false)).json()) as Record<string, string>;
    expect(again.payment_gateway_url).toBe(url);
    expect(await statusOf(id)).toBe('pending');

    const link = await atTheBank(url!, 'paid');
    expect(link.href.startsWith('zelsky://app/payment?pay_for=checkin&status=true&payment_status=true')).toBe(
      true,
    );
    expect(link.searchParams.get('ticket_segment_id')).toBe('9503');
    expect(link.searchParams.get('transaction_id')).toBe(String(id));
    expect(await statusOf(id)).toBe('completed');
    expect(balances()).toEqual({ credit: 0, coins: 0 });
    // A repeat under the first trace id is refused here, whereas after a payment without the bank
    // it is answered with 204 again.
    expect((await checkIn(id)).status).toBe(409);
  });

  it('paid but not registered credits the wallet; a re-check-in registers from it, once', async () => {
    const id = await priced(30);
    const { payment_gateway_url: url } = (await (await checkIn(id)).json()) as Record<string, string>;
    const link = await atTheBank(url!, 'not_issued');
    expect(link.searchParams.get('status')).toBe('false');
    expect(link.searchParams.get('payment_status')).toBe('true');
    // The bank's 3,000,000 joins the 5,000,000 already there.
    expect(balances()).toEqual({ credit: 8_000_000, coins: 100 });
    expect(await statusOf(id)).toBe('failed');
    // Once a payment has failed this way a plain check-in is refused, even under a new trace id;
    // the way on is the re-check-in.
    expect((await checkIn(id, true, true, 'trace-2')).status).toBe(409);

    // The 8,000,000 credit and the coins' 1,000,000 make exactly 9,000,000, so no second bank
    // payment is needed. The call shares "trace-1" with the first check-in but is not mistaken for
    // its repeat.
    expect((await reCheckIn(id)).status).toBe(204);
    expect(balances()).toEqual({ credit: 0, coins: 0 });
    expect(await statusOf(id)).toBe('completed');
    expect((await reCheckIn(id)).status).toBe(204);
    expect(balances()).toEqual({ credit: 0, coins: 0 });
    expect((await reCheckIn(id, 'trace-4')).status).toBe(409);
  });

  it('after a failed payment a re-check-in opens a new bank payment', async () => {
    const id = await priced(30);
    const { payment_gateway_url: url } = (await (await checkIn(id)).json()) as Record<string, string>;
    const link = await atTheBank(url!, 'failed');
    expect(link.searchParams.get('payment_status')).toBe('false');
    expect(await statusOf(id)).toBe('failed');
    // The bank took nothing, so unlike the case above the wallet gains nothing and a new bank
    // payment is needed.
    expect(balances()).toEqual({ credit: 5_000_000, coins: 100 });
    const retry = await reCheckIn(id);
    expect(retry.status).toBe(200);
    const next = (await retry.json()) as Record<string, string>;
    // A closed payment must not be offered again, since its outcome is already settled.
    expect(next.payment_gateway_url).not.toBe(url);
  });

  it.each([
    { name: 'abroad names the bank with is_from_iran false', region: 'abroad', status: 200 },
    { name: 'blocked answers 451', region: 'blocked', status: 451 },
  ])('$name', async ({ region, status }) => {
    await fetch(`${backend.url}/__control/payment-region`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ region }),
    });
    // At 30 kg the wallet cannot cover the price, so the call needs the bank, and with it the
    // region matters.
    const answer = await checkIn(await priced(30));
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ is_from_iran: false });
    // Neither region may cost the user anything: one refuses the payment, the other only opens it.
    expect(balances()).toEqual({ credit: 5_000_000, coins: 100 });
  });
});
