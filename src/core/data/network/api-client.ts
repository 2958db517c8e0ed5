import axios, { type AxiosInstance } from 'axios';
import { AppSettings } from '@/core/constants/app-settings';
import { AppInterceptorsError } from './app-interceptors-error';
import { AppInterceptorsRequest } from './app-interceptors-request';
import { AppInterceptorsResponse } from './app-interceptors-response';
import { PersianToEnglishInterceptor } from './persian-to-english-interceptor';
import { serializeQuery } from './query-serializer';
import { installServerErrorRetry } from './server-error-retry';

export const REQUEST_TIMEOUT_MS = 30_000;

/** The app's one HTTP client; every REST call goes through it and its interceptor chain. */
export class ApiClient {
  private static _instance?: ApiClient;

  static get instance(): ApiClient {
    ApiClient._instance ??= new ApiClient();
    return ApiClient._instance;
  }

  readonly client: AxiosInstance = ApiClient._createDio();

  private constructor() {}

  /**
   * The chain, front to back: session headers, answers, status handling, digit conversion,
   * server-error retry.
   */
  private static _createDio(): AxiosInstance {
    const client = axios.create({
      baseURL: AppSettings.apiBaseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'json',
      paramsSerializer: { serialize: serializeQuery },
    });
    const session = new AppInterceptorsRequest();
    const answers = new AppInterceptorsResponse();
    const statuses = new AppInterceptorsError(client);
    const digits = new PersianToEnglishInterceptor();

    // axios runs request interceptors last-registered first, answers and failures in order.
    client.interceptors.request.use((config) => digits.onRequest(config));
    client.interceptors.request.use((config) => session.onRequest(config));
    client.interceptors.response.use((response) => answers.onResponse(response));
    client.interceptors.response.use(undefined, (error: unknown) => statuses.onError(error));
    installServerErrorRetry(client);
    return client;
  }
}
