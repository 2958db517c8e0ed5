import type { AxiosRequestConfig } from 'axios';
import { AppSettings } from '@/core/constants/app-settings';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the replay of a request that failed with 401: it is never refreshed a second time. */
    retried?: boolean;
    /**
     * The session's header values as they were when the call was made, used by the request's first
     * pass through the chain. The client loads with the first call, and the session may change
     * meanwhile (a logout clears it); a retry or replay takes the values of its own moment.
     */
    sessionHeaders?: SessionHeaderValues;
  }
}

export interface SessionHeaderValues {
  locale: string;
  accessToken: string | null;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address a request goes to, as axios resolves it from `baseURL` and `url`. */
export function requestUrl(config: AxiosRequestConfig): string {
  const url = config.url ?? '';
  if (ABSOLUTE_URL.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The request's path without its query. */
export function requestPath(config: AxiosRequestConfig): string {
  return (config.url ?? '').split(/[?#]/, 1)[0] ?? '';
}

/**
 * Whether the request goes to the API origin. Only such requests carry the session and only their
 * 401, 403 and 521 answers speak about it: the connectivity probe and downloads from other hosts
 * neither receive the token nor end the session.
 */
export function isApiRequest(config: AxiosRequestConfig): boolean {
  const url = requestUrl(config);
  // A relative address is the client's own base: the page's origin, which then is the API's.
  if (!ABSOLUTE_URL.test(url)) return true;
  const apiOrigin = AppSettings.apiOrigin;
  if (!apiOrigin) return false;
  try {
    return new URL(url).origin === new URL(apiOrigin).origin;
  } catch {
    return false;
  }
}

/**
 * The calls that end or describe the session itself. A 401 or 403 on them must not start a
 * refresh or another logout, or a failing logout would keep logging out.
 */
const SESSION_CALLS = ['/v1/admin/auth/logout', '/v1/admin/auth/update-device'];

export function isSessionCall(config: AxiosRequestConfig): boolean {
  const path = requestPath(config);
  return SESSION_CALLS.some((call) => path.endsWith(call));
}
