import axios, { type AxiosInstance } from 'axios';
import { AppSettings } from '@/core/constants/app-settings';
import { isJsonMap, type JsonMap } from '@/core/data/json-reader';
import { currentSession } from '@/core/data/session-port';

function readToken(answer: JsonMap, key: string): string | null {
  const value = answer[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`The refresh answer's "${key}" is not a text`);
  return value;
}

/**
 * Trades the refresh token for a new pair on a client of its own, so the refresh call never meets
 * the interceptors (and a failing refresh cannot start another refresh).
 */
export class TokenRefreshService {
  private static _instance?: TokenRefreshService;

  static get instance(): TokenRefreshService {
    TokenRefreshService._instance ??= new TokenRefreshService();
    return TokenRefreshService._instance;
  }

  private readonly client: AxiosInstance = axios.create({
    baseURL: AppSettings.apiBaseUrl,
    timeout: 30_000,
  });
  private inFlight: Promise<string | null> | null = null;

  private constructor() {}

  /** The new access token; null at once when no refresh token is held. Fails when the call fails. */
  refreshAccessToken(): Promise<string | null> {
    const refreshToken = currentSession()?.refreshToken;
    if (!refreshToken) return Promise.resolve(null);
    this.inFlight ??= this._doRefreshToken(refreshToken).finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private async _doRefreshToken(refreshToken: string): Promise<string | null> {
    const { data } = await this.client.get<unknown>('/v1/admin/auth/refresh-token', {
      headers: { Authorization: refreshToken },
    });
    if (!isJsonMap(data)) throw new TypeError('The refresh answer is not an object');
    const accessToken = readToken(data, 'auth_token');
    const nextRefreshToken = readToken(data, 'refresh_token');
    // An answer without a new access token changes nothing: deleting the stored pair would leave
    // a signed-in user with nothing to send and nothing to refresh with.
    if (accessToken === null) return null;
    const session = currentSession();
    // The session this refresh was asked for has ended (or another has begun) meanwhile: the
    // answer must not bring it back.
    if (!session || session.refreshToken !== refreshToken) return null;
    await session.storage.setAccessToken(accessToken);
    await session.storage.setRefreshToken(nextRefreshToken);
    session.accessToken = accessToken;
    session.refreshToken = nextRefreshToken;
    return accessToken;
  }
}
