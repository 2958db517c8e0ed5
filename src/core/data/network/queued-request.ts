import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** A request that failed with 401 and waits for the running token refresh. */
export class QueuedRequest {
  constructor(
    readonly options: InternalAxiosRequestConfig,
    private readonly resolve: (response: AxiosResponse) => void,
    private readonly reject: (error: unknown) => void,
  ) {}

  /** The same request with the new token, marked so that a second 401 is not refreshed again. */
  replayOptions(accessToken: string): InternalAxiosRequestConfig {
    const headers = new AxiosHeaders(this.options.headers);
    headers.set('Authorization', `Bearer ${accessToken}`);
    return { ...this.options, headers, retried: true };
  }

  complete(response: AxiosResponse): void {
    this.resolve(response);
  }

  fail(error: unknown): void {
    this.reject(error);
  }
}
