import type { InternalAxiosRequestConfig } from 'axios';
import { currentSession } from '@/core/data/session-port';
import { appLocaleCode } from '@/core/l10n/app-locale';
import { isApiRequest, requestPath } from './request-options';

/** Adds the session headers: the language always, the access token on calls to the API. */
export class AppInterceptorsRequest {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('locale', appLocaleCode());
    const token = currentSession()?.accessToken;
    // The sign-in by token replaces the session, so it must not speak for the old one.
    if (token && !requestPath(config).endsWith('login-by-token') && isApiRequest(config)) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  }
}
