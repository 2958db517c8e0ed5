import type { InternalAxiosRequestConfig } from 'axios';
import { currentSession } from '@/core/data/session-port';
import { appLocaleCode } from '@/core/l10n/app-locale';
import { isApiRequest, requestPath, type SessionHeaderValues } from './request-options';

/** The values the session headers are made of, at this moment. */
export function sessionHeaderValues(): SessionHeaderValues {
  return { locale: appLocaleCode(), accessToken: currentSession()?.accessToken ?? null };
}

/** Adds the session headers: the language always, the access token on calls to the API. */
export class AppInterceptorsRequest {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const { locale, accessToken } = config.sessionHeaders ?? sessionHeaderValues();
    delete config.sessionHeaders;
    config.headers.set('locale', locale);
    // The sign-in by token replaces the session, so it must not speak for the old one.
    if (accessToken && !requestPath(config).endsWith('login-by-token') && isApiRequest(config)) {
      config.headers.set('Authorization', `Bearer ${accessToken}`);
    }
    return config;
  }
}
