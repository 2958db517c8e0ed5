/*
 * Tests the trips list, the identity check and added tickets over HTTP, with the back end's clock
 * under the test's control. Most tests run at one frozen moment, so expected dates can be written
 * as offsets from it. One test starts a second server with a clock it can move, to see how seeded
 * dates behave through a day and into the next. Users and tickets come from the seed data unless a
 * test adds its own.
 */
import { type RunningBackend, startBackend } from '../server';
import { addTrip, tehranDateText } from '../trips-state';

/**
 * The flight and arrival dates are Tehran wall-clock texts without an offset, whereas a ticket's
 * issue_date is a UTC instant.
 */
interface SegmentJson {
  id: number;
  flight_date: string;
  arrival_date: string;
  is_past: boolean;
  duration: number;
}

interface TicketJson {
  id: number;
  status: string;
  issue_date: string;
  segments: SegmentJson[];
}

interface PageJson {
  total: number;
  page: number;
  page_size: number;
  data: TicketJson[];
}

/**
 * 12:30 in Tehran, which is 3:30 ahead of UTC. It lies on a whole quarter hour, so rounding to
 * quarters leaves it unchanged.
 */
const NOW = Date.parse('2026-03-10T09:00:00Z');
const HOUR = 3600_000;

describe('the trips endpoints', () => {
  let backend: RunningBackend;

  beforeEach(async () => {
    backend = await startBackend({ port: 0, now: () => NOW });
  });
  afterEach(() => backend.close());

  async function tokenOf(userId: number): Promise<string> {
    const session = await fetch(`${backend.url}/__control/session`, {
      method: 'POST',
      body: JSON.stringify({ userId }),
    });
    return ((await session.json()) as { auth_token: string }).auth_token;
  }

  // The headers come after the spread, so they replace any that init carries.
  async function call(userId: number, path: string, init: RequestInit = {}): Promise<Response> {
    return fetch(`${backend.url}/api${path}`, {
      ...init,
      headers: { authorization: `Bearer ${await tokenOf(userId)}`, 'content-type': 'application/json' },
    });
  }

  const list = async (userId: number, query: string) =>
    (await (await call(userId, `/v2/customer/ticket?${query}`)).json()) as PageJson;

  it('places the seeded dates at their offsets from now, in Tehran’s clock', async () => {
    const page = await list(1001, 'page=1&page_size=20&sort=issue_date&sort_dir=DESC');
    const soonest = page.data.find((ticket) => ticket.id === 93001)!;
    expect(soonest.issue_date).toBe(new Date(NOW - 2 * HOUR).toISOString());
    // In Tehran's clock the flight leaves at 15:30 and lands at 17:00.
    expect(soonest.segments[0]).toMatchObject({
      flight_date: tehranDateText(NOW + 3 * HOUR),
      arrival_date: tehranDateText(NOW + 4.5 * HOUR),
      is_past: false,
    });
    // Pins the helper to a literal, because the expectations above are built with that same
    // helper.
    expect(tehranDateText(NOW)).toBe('2026-03-10T12:30:00');
  });

  it('keeps the seeded times on a whole quarter hour all day, and moves them on with the day', async () => {
    // Starts 7 minutes 42.123 seconds past the quarter, yet the expected dates below are still
    // counted from NOW.
    let now = NOW + 7 * 60_000 + 42_123;
    // The server calls the closure each time, so assigning to now moves its clock without a
    // restart.
    const clocked = await startBackend({ port: 0, now: () => now });
    const soonest = async () => {
      // Issued anew on each call, so no token has to last through the clock's jumps.
      const token = clocked.state.tokens.issue(1001).accessToken;
      const answer = await fetch(`${clocked.url}/api/v2/customer/ticket?page=1&page_size=20`, {
        headers: { authorization: `Bearer ${token}` },
      });
      const page = (await answer.json()) as PageJson;
      const ticket = page.data.find((candidate) => candidate.id === 93001)!;
      return [ticket.issue_date, ticket.segments[0]!.flight_date, ticket.segments[0]!.is_past];
    };
    try {
      const first = await soonest();
      expect(first).toEqual([new Date(NOW - 2 * HOUR).toISOString(), tehranDateText(NOW + 3 * HOUR), false]);
      // It is now 12:37:42 UTC, past the 12:00 departure, so only is_past may change.
      now += 3.5 * HOUR;
      // Later that day the flight has left, at the time it always had.
      expect(await soonest()).toEqual([first[0], first[1], true]);
      // One day on, each offset grows by 24 hours: the issue goes from -2 to 22 and the departure
      // from 3 to 27.
      now = NOW + 24 * HOUR;
      expect(await soonest()).toEqual([
        new Date(NOW + 22 * HOUR).toISOString(),
        tehranDateText(NOW + 27 * HOUR),
        false,
      ]);
    } finally {
      // The afterEach hook closes only the shared back end, so this one must be closed here even
      // when an expectation fails.
      await clocked.close();
    }
  });

  it('counts a ticket whose return is still ahead as current, not past', async () => {
    const current = await list(1001, 'page=1&page_size=100&is_past=false&sort=issue_date&sort_dir=DESC');
    // Looks for a ticket with a flown segment inside the list of current ones, which exists only
    // if a ticket stays current until its last flight.
    const halfFlown = current.data.find((ticket) => ticket.segments.some((s) => s.is_past))!;
    expect(halfFlown.segments.map((segment) => segment.is_past)).toEqual([true, false]);
    const past = await list(1001, 'page=1&page_size=100&is_past=true&sort=issue_date&sort_dir=DESC');
    expect(past.data.some((ticket) => ticket.id === halfFlown.id)).toBe(false);
  });

  it('serves pages of the asked size, the oldest first with "ASC"', async () => {
    const first = await list(1001, 'page=1&page_size=20&sort=issue_date&sort_dir=ASC');
    const third = await list(1001, 'page=3&page_size=20&sort=issue_date&sort_dir=ASC');
    expect(first.data).toHaveLength(20);
    // Two full pages come first, so this holds while user 1001 has between 41 and 60 trips.
    expect(third.data.length).toBe(first.total - 40);
    expect(Date.parse(first.data[0]!.issue_date)).toBeLessThan(Date.parse(first.data[19]!.issue_date));
  });

  it('the identity check wants the person of the account’s mobile number', async () => {
    // Ali's national code and birth date, sent from Maryam's account.
    const answer = await call(1003, '/v1/customer/validate', {
      method: 'POST',
      body: JSON.stringify({ national_code: '0013542419', birth_date: '1988-11-02' }),
    });
    // A mismatch is a normal answer with matched false; only missing or malformed input gives 422.
    expect(await answer.json()).toEqual({
      matched: false,
      persian_first_name: null,
      persian_last_name: null,
    });
    const broken = await call(1003, '/v1/customer/validate', { method: 'POST', body: '{}' });
    expect(broken.status).toBe(422);
  });

  it('an added ticket joins its buyer’s list, newest first', async () => {
    // Written straight into the back end's state, since the test is about reading it back.
    addTrip(backend.state, {
      id: 99001,
      user_id: 1003,
      status: 'confirmed',
      pnr: 'ZNEW01',
      issue_date: new Date(NOW).toISOString(),
      segments: [
        { id: 99101, flight_number: 'ZV9001', flight_date: tehranDateText(NOW + 48 * HOUR), travelers: [] },
      ],
    });
    const page = await list(
      1003,
      'page=1&page_size=20&statuses=confirmed&is_past=false&sort=issue_date&sort_dir=DESC',
    );
    // An exact list, so user 1003 must have no other confirmed trip still ahead in the seed data.
    expect(page.data.map((ticket) => ticket.id)).toEqual([99001]);
    expect(page.data[0]!.segments[0]!.is_past).toBe(false);
  });
});
