import type { AxiosResponse } from 'axios';

/** Answers pass unchanged; kept as its own step so the chain has one place for answer handling. */
export class AppInterceptorsResponse {
  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }
}
