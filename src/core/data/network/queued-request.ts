import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** The same request with the given token, marked so that a second 401 is not refreshed again. */
export function replayOptions(
  options: InternalAxiosRequestConfig,
  accessToken: string,
): InternalAxiosRequestConfig {
  const headers = new AxiosHeaders(options.headers);
  headers.set('Authorization', `Bearer ${accessToken}`);
  return { ...options, headers, retried: true };
}

/** A request that failed with 401 and waits for the running token refresh. */
export class QueuedRequest {
  constructor(
    readonly options: InternalAxiosRequestConfig,
    private readonly resolve: (response: AxiosResponse) => void,
    private readonly reject: (error: unknown) => void,
  ) {}

  replayOptions(accessToken: string): InternalAxiosRequestConfig {
    return replayOptions(this.options, accessToken);
  }

  complete(response: AxiosResponse): void {
    this.resolve(response);
  }

  fail(error: unknown): void {
    this.reject(error);
  }
}
