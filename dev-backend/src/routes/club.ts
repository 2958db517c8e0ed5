import type { Hono } from 'hono';
import { loadFixture } from '../fixtures';
import { type Env, fail, ok, requireAuth } from '../http';
import { page } from '../paging';
import type { BackendState } from '../state';

type Json = Record<string, unknown>;

interface ClubMember {
  user: Json;
  notifications?: Json[];
  /** A member's own lists; the seeded ones otherwise. */
  missions?: Json[];
  rewards?: Json[];
  /** A member who has only ever received coins: the ledger shows them the deposits alone. */
  never_spent?: boolean;
}

interface ClubSeed {
  members: Record<string, ClubMember>;
  missions: Json[];
  /** Missions that only the full list has, beyond the dashboard's. */
  more_missions: Json[];
  /** A reward may give "expires_in_days" instead of a time, so that it always lies ahead. */
  rewards: Json[];
  dashboard_miles: Json[];
  flights: Json;
  levels: Record<string, Json>;
  /** The kinds of entry the ledger cycles through. */
  ledger: Json[];
}

/** How many entries the flight-coin ledger holds, newest first. */
export const LEDGER_SIZE = 45;
/** The one ledger entry sent without "created_at". */
export const LEDGER_ENTRY_WITHOUT_DATE = 10;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** What the club holds for one back end: each member's standing, notices and the ledger. */
export class ClubState {
  readonly seed = loadFixture<ClubSeed>('club');
  readonly ledger: Json[];

  constructor(private readonly state: BackendState) {
    const now = state.now();
    this.ledger = Array.from({ length: LEDGER_SIZE }, (_, index) => {
      const id = index + 1;
      const entry: Json = {
        id,
        user_full_name: 'سارا محمدی',
        flight_coin_worth: 10_000,
        ...this.seed.ledger[index % this.seed.ledger.length],
      };
      entry.flight_coin_rial_value = (entry.flight_coin as number) * 10_000;
      // Newest first, one every 18 hours.
      if (id !== LEDGER_ENTRY_WITHOUT_DATE)
        entry.created_at = new Date(now - index * 18 * HOUR_MS).toISOString();
      return entry;
    });
  }

  /** A user without a seed of their own starts at the basic level without notices. */
  member(userId: number): ClubMember {
    const key = String(userId);
    this.seed.members[key] ??= {
      user: { level: 'basic', remaining_mileage_to_next_level: 500, next_level: 'bronze', intro_seen: false },
    };
    return this.seed.members[key];
  }

  rewards(rewards: Json[] = this.seed.rewards): Json[] {
    return rewards.map(({ expires_in_days: days, ...reward }) =>
      typeof days === 'number'
        ? { ...reward, expires_at: new Date(this.state.now() + days * DAY_MS).toISOString() }
        : reward,
    );
  }

  /** Notices leave the dashboard once marked read. */
  dashboard(userId: number): Json {
    const member = this.member(userId);
    const notifications = (member.notifications ?? []).filter(
      (notice) => typeof notice.id !== 'number' || !this.state.readNotificationIds.has(notice.id),
    );
    return {
      user: member.user,
      missions: member.missions ?? this.seed.missions,
      rewards: this.rewards(member.rewards),
      miles: this.seed.dashboard_miles,
      notifications,
    };
  }

  /** Ids of every club notice, so that they can be marked read. */
  noticeIds(): number[] {
    return Object.values(this.seed.members).flatMap((member) =>
      (member.notifications ?? []).flatMap((notice) => (typeof notice.id === 'number' ? [notice.id] : [])),
    );
  }
}

const clubStates = new WeakMap<BackendState, ClubState>();

export function clubState(state: BackendState): ClubState {
  let club = clubStates.get(state);
  if (!club) {
    club = new ClubState(state);
    clubStates.set(state, club);
  }
  return club;
}

const LEVEL_NOT_FOUND = 'سطح مورد نظر یافت نشد';

/** The loyalty club: the dashboard, the intro, missions, rewards, miles, a level's rewards and the ledger. */
export function clubRoutes(api: Hono<Env>) {
  api.get('/v2/customer/dashboard', requireAuth, (c) =>
    c.json(clubState(c.get('state')).dashboard(c.get('userId'))),
  );

  api.post('/v2/customer/intro', requireAuth, (c) => {
    const member = clubState(c.get('state')).member(c.get('userId'));
    member.user = { ...member.user, intro_seen: true };
    return ok(c, null);
  });

  api.get('/v2/customer/missions', requireAuth, (c) => {
    const club = clubState(c.get('state'));
    const own = club.member(c.get('userId')).missions;
    return c.json({ missions: own ?? [...club.seed.missions, ...club.seed.more_missions] });
  });

  api.get('/v2/customer/rewards', requireAuth, (c) => c.json({ data: clubState(c.get('state')).rewards() }));

  api.get('/v2/customer/flight/miles', requireAuth, (c) => c.json(clubState(c.get('state')).seed.flights));

  api.get('/v2/customer/rewards/level', requireAuth, (c) => {
    const levels = clubState(c.get('state')).seed.levels;
    const level = c.req.query('level') ?? '';
    if (!Object.hasOwn(levels, level)) return fail(c, 404, LEVEL_NOT_FOUND);
    return c.json(levels[level]);
  });

  api.get('/v2/customer/flightcoin/transactions', requireAuth, (c) => {
    const kind = c.req.query('kind') ?? 'all';
    const club = clubState(c.get('state'));
    const ledger = club.member(c.get('userId')).never_spent
      ? club.ledger.filter((entry) => entry.transaction_type === 'deposit')
      : club.ledger;
    const entries =
      kind === 'deposit' || kind === 'withdraw'
        ? ledger.filter((entry) => entry.transaction_type === kind)
        : ledger;
    return c.json(page(entries, { page: c.req.query('page'), page_size: c.req.query('limit') }));
  });
}
