import type { GetCreditModel } from '@/core/data/models/get-credit-model';
import type { UserEntity } from '@/core/domain/entities/user-entity';

/** Where a refreshed token pair is written before the session holds it. */
export interface TokenStore {
  setAccessToken(token: string | null): Promise<void>;
  setRefreshToken(token: string | null): Promise<void>;
}

/**
 * The session as the HTTP layer and the core repository see it. The session service binds itself
 * here when it starts, so the data layer never imports the services that are built on top of it.
 */
export interface SessionPort {
  accessToken: string | null;
  refreshToken: string | null;
  readonly user: UserEntity | null;
  readonly isLogin: boolean | null;
  /** True from the start of a logout until the local session is cleared. */
  readonly loggingOut: boolean;
  readonly storage: TokenStore;
  set(accessToken: string | null, refreshToken: string | null, user: UserEntity | null): void;
  updateCredit(credit: GetCreditModel): void;
  /**
   * Starts a logout unless one is under way or an earlier one left nothing to end; gives whether
   * this call started it, so only that caller sends the user away.
   */
  startLogout(): boolean;
  /** Whether the session has been read from the store at start-up. */
  readonly isLoaded: boolean;
  /** Resolves once the session has been read from the store at start-up. */
  whenLoaded(): Promise<void>;
}

let current: SessionPort | null = null;

/** The session bound at start-up, or null before the session service has started. */
export function currentSession(): SessionPort | null {
  return current;
}

/** Lets the session service answer `currentSession`; returns a function that undoes the binding. */
export function bindSession(session: SessionPort): () => void {
  const previous = current;
  current = session;
  return () => {
    if (current === session) current = previous;
  };
}
