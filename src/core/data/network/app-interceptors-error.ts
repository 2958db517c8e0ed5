import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { isJsonMap } from '@/core/data/json-reader';
import { currentSession } from '@/core/data/session-port';
import { navigateFromNetwork } from './network-navigation';
import { QueuedRequest, replayOptions } from './queued-request';
import { isApiRequest, isSessionCall } from './request-options';
import { TokenRefreshService } from './token-refresh-service';

export const EMPTY_MESSAGE_TEXT = 'خطایی در پردازش رخ داد. لطفاً بعداً دوباره تلاش کنید';

/**
 * Ends the session once however many failures ask for it: only the failure that started the
 * logout sends the user to sign-up; after a logout, with nobody signed in since, nothing happens.
 */
function endSession(): void {
  if (currentSession()?.startLogout()) navigateFromNetwork('Signup');
}

/** Whether the request went out with a token other than the one held now, i.e. an older one. */
function sentWithOlderToken(options: InternalAxiosRequestConfig, heldToken: string): boolean {
  const sent = options.headers.get('Authorization');
  return typeof sent === 'string' && sent !== `Bearer ${heldToken}`;
}

/**
 * Acts on the statuses that speak about the session or the service: 521 sends the user to the
 * no-service page, 403 ends the session, 401 waits for one token refresh shared by every request
 * that fails with 401 meanwhile and is then replayed with the new token. A 401 for a token that a
 * finished refresh has already replaced is replayed with the held token at once.
 */
export class AppInterceptorsError {
  private refreshing = false;
  private queue: QueuedRequest[] = [];

  constructor(private readonly client: AxiosInstance) {}

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!axios.isAxiosError(error)) throw error;
    const response = error.response;
    if (response && isJsonMap(response.data) && response.data.message === '') {
      response.data = { ...response.data, message: EMPTY_MESSAGE_TEXT };
    }

    const options = error.config;
    if (!response || !options || !isApiRequest(options)) throw error;
    switch (response.status) {
      case 521:
        navigateFromNetwork('NoService');
        throw error;
      case 403:
        if (isSessionCall(options)) throw error;
        endSession();
        throw error;
      case 401: {
        if (options.retried === true || isSessionCall(options)) throw error;
        const session = currentSession();
        // Its user is already on the way to sign-up; a refresh now could only revive the session.
        if (session?.loggingOut) throw error;
        const heldToken = session?.accessToken;
        if (!this.refreshing && heldToken && sentWithOlderToken(options, heldToken)) {
          // A refresh has already replaced that token: the request needs the new one, not a new refresh.
          return this.client.request(replayOptions(options, heldToken));
        }
        return this.waitForRefresh(
          error,
          new Promise((resolve, reject) => {
            this.queue.push(new QueuedRequest(options, resolve, reject));
          }),
        );
      }
      default:
        throw error;
    }
  }

  private async waitForRefresh(error: AxiosError, outcome: Promise<AxiosResponse>): Promise<AxiosResponse> {
    if (!this.refreshing) void this.runCycle(error);
    try {
      return await outcome;
    } catch (failure) {
      if (axios.isAxiosError(failure)) throw failure;
      const wrapped = new AxiosError(String(failure), undefined, error.config, error.request);
      if (failure instanceof Error) wrapped.cause = failure;
      throw wrapped;
    }
  }

  /** One refresh, then exactly one of: replay the queue, fail it, or fail it and log out. */
  private async runCycle(trigger: AxiosError): Promise<void> {
    this.refreshing = true;
    try {
      let accessToken: string | null;
      try {
        accessToken = await TokenRefreshService.instance.refreshAccessToken();
      } catch {
        this._failQueuedRequests(trigger);
        endSession();
        return;
      }
      if (accessToken) await this._retryQueuedRequests(accessToken);
      else this._failQueuedRequests(trigger);
    } finally {
      this.refreshing = false;
    }
  }

  /** Replays one after another, in order of arrival, including requests that join meanwhile. */
  private async _retryQueuedRequests(accessToken: string): Promise<void> {
    while (this.queue.length > 0) {
      for (const entry of this.queue.splice(0)) {
        try {
          entry.complete(await this.client.request(entry.replayOptions(accessToken)));
        } catch (failure) {
          entry.fail(failure);
        }
      }
    }
  }

  private _failQueuedRequests(error: AxiosError): void {
    for (const entry of this.queue.splice(0)) entry.fail(error);
  }
}
