import { randomBytes } from 'node:crypto';

export interface Session {
  userId: number;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

function newToken(prefix: string): string {
  return `${prefix}.${randomBytes(24).toString('base64url')}`;
}

/**
 * Opaque bearer tokens held in memory. An access token lives `accessTtlMs`; a refresh token
 * lives until it is used once (it is then replaced) or the session is ended.
 */
export class TokenStore {
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: number): TokenPair {
    const session: Session = {
      userId,
      accessToken: newToken('at'),
      refreshToken: newToken('rt'),
      accessExpiresAt: this.now() + this.accessTtlMs,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return { accessToken: session.accessToken, refreshToken: session.refreshToken };
  }

  /** The user behind a valid, unexpired access token, or null. */
  verifyAccess(accessToken: string): number | null {
    const session = this.byAccess.get(accessToken);
    if (!session) return null;
    if (this.now() >= session.accessExpiresAt) return null;
    return session.userId;
  }

  /** Trades a refresh token for a new pair; the old pair stops working. */
  refresh(refreshToken: string): TokenPair | null {
    const session = this.byRefresh.get(refreshToken);
    if (!session) return null;
    this.revoke(session);
    return this.issue(session.userId);
  }

  /** Ends the session an access token belongs to. */
  revokeAccess(accessToken: string): void {
    const session = this.byAccess.get(accessToken);
    if (session) this.revoke(session);
  }

  private revoke(session: Session): void {
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
  }
}
