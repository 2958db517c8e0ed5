import { FaultPlan } from './faults';
import { loadFixture } from './fixtures';
import { TokenStore } from './tokens';

export type UserRecord = Record<string, unknown> & { id: number; mobile: string };

export interface BackendOptions {
  /** Lifetime of access tokens; short values exercise the refresh path. */
  accessTokenTtlMs?: number;
  /** Clock for token expiry (tests pass a fake one). */
  now?: () => number;
}

/** Every piece of data the local back end serves, seeded fresh for each instance. */
export class BackendState {
  readonly tokens: TokenStore;
  readonly faults = new FaultPlan();
  users: UserRecord[];
  /** Every request seen, newest last, for tests that check what the app sent. */
  readonly requests: Array<{ method: string; path: string; headers: Record<string, string> }> = [];

  constructor(readonly options: BackendOptions = {}) {
    this.tokens = new TokenStore(options.accessTokenTtlMs ?? 60 * 60 * 1000, options.now);
    this.users = loadFixture<UserRecord[]>('users');
  }

  findUser(id: number): UserRecord | undefined {
    return this.users.find((u) => u.id === id);
  }
}
