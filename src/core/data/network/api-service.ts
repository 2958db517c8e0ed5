import type { AxiosError, AxiosRequestConfig, AxiosResponse, ResponseType } from 'axios';
import { HttpMethod } from '@/core/data/http-method';
import { isJsonMap } from '@/core/data/json-reader';
import { currentSession } from '@/core/data/session-port';
import { ZelException } from '@/core/data/zel-exception';
import { DataSuccess } from '@/core/domain/data-state';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import { crashReporter } from '@/core/platform/crash_reporting/crash-reporter';
import { safeFileName } from '@/core/utils/safe-file-name';
import { sessionHeaderValues } from './app-interceptors-request';
import { CONNECTION_ERROR_MESSAGE } from './connection-message';

/**
 * The HTTP client and its interceptors load with the first request rather than with the first
 * screen: the splash can draw before axios has been fetched and parsed.
 */
const loadHttpStack = () => import('./http-stack');

/** The platform's file store (and the browser's download code) comes with the first download. */
const loadFiles = () => import('@/core/platform/files/files');

/**
 * Waits for the start-up read of the stored session while it still runs. Once it is done the
 * caller goes on without a pause, so its headers are those of the moment of the call.
 */
function sessionLoading(): Promise<void> | null {
  const session = currentSession();
  return session && !session.isLoaded ? session.whenLoaded() : null;
}

export const ErrorMessages = {
  connection: CONNECTION_ERROR_MESSAGE,
  cancelled: 'درخواست لغو شد.',
  other: 'مشکلی در ارتباط با سرور رخ داده است.',
  invalidAnswer: 'پاسخ دریافتی از سرور معتبر نیست.',
  serverError: 'خطایی از سمت سرور دریافت شد.',
  unreadableAnswer: 'خطا در پردازش پاسخ سرور.',
  unknownPrefix: 'خطای ناشناخته: ',
  downloadPrefix: 'خطا در دانلود فایل: ',
} as const;

/** Failures without an answer that mean the server could not be reached in time. */
const CONNECTION_CODES = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);

export interface ApiCallOptions {
  /** Time-out of the whole request in milliseconds (the shared client's 30 s when not given). */
  timeout?: number;
  responseType?: ResponseType;
}

export interface ApiCallArguments {
  /** Query parameters for get, the JSON body otherwise. */
  body?: Record<string, unknown> | null;
  cancelToken?: AbortSignal;
  formData?: FormData;
  headers?: Record<string, string>;
  options?: ApiCallOptions;
}

export type DownloadProgress = (received: number, total: number) => void;

function requestConfig(method: HttpMethod, path: string, args: ApiCallArguments): AxiosRequestConfig {
  const config: AxiosRequestConfig = {
    method,
    url: path,
    signal: args.cancelToken,
    sessionHeaders: sessionHeaderValues(),
  };
  if (args.headers) config.headers = args.headers;
  if (args.options?.timeout !== undefined) config.timeout = args.options.timeout;
  if (args.options?.responseType !== undefined) config.responseType = args.options.responseType;
  switch (method) {
    case HttpMethod.get:
      config.params = args.body ?? undefined;
      break;
    case HttpMethod.delete:
      config.data = args.body ?? undefined;
      break;
    default:
      config.data = args.formData ?? args.body ?? undefined;
  }
  return config;
}

/** The message of an answer with a failing status, read from its body. */
function answerMessage(data: unknown): string {
  if (!isJsonMap(data)) return ErrorMessages.invalidAnswer;
  if ('details' in data) {
    const details = data.details;
    if (details === null || details === undefined) return ErrorMessages.serverError;
    if (!Array.isArray(details) || details.length === 0) return ErrorMessages.unreadableAnswer;
    const first: unknown = details[0];
    if (first === null || first === undefined) return ErrorMessages.serverError;
    return typeof first === 'string' ? first : ErrorMessages.unreadableAnswer;
  }
  const message = data.message;
  if (message === null || message === undefined) return ErrorMessages.serverError;
  return typeof message === 'string' ? message : ErrorMessages.unreadableAnswer;
}

/** The user's id for crash reports, or null while signed out. */
function signedInUserId(): number | null | undefined {
  const user = currentSession()?.user;
  return user ? user.id : undefined;
}

/**
 * The one entry through which the Api classes send requests and download files. Failures are
 * reported to crash reporting once and come back as a ZelException with a Persian message.
 */
export class ApiService {
  private static _instance?: ApiService;

  static get instance(): ApiService {
    ApiService._instance ??= new ApiService();
    return ApiService._instance;
  }

  private constructor() {}

  async call(method: HttpMethod, path: string, args: ApiCallArguments = {}): Promise<AxiosResponse<unknown>> {
    // A page built straight after a reload can ask before the stored session is read; sent
    // then, its request would carry no token and end the session it belongs to.
    const loading = sessionLoading();
    if (loading) await loading;
    // Made before the client loads, so the request speaks for the session it was made in.
    const config = requestConfig(method, path, args);
    const http = await loadHttpStack();
    try {
      return await http.ApiClient.instance.client.request<unknown>(config);
    } catch (error) {
      const requestData = http.describeRequestData(args.body);
      if (http.isAxiosError(error)) {
        this.report(error, `Api ${error.name}`, requestData);
        throw this.handleDioError(error);
      }
      this.report(error, 'Api catch', requestData);
      throw new Error(`${ErrorMessages.unknownPrefix}${String(error)}`);
    }
  }

  /**
   * Saves the file at `address` in the download folder. The name comes from server data, so only
   * its base name is used: the file can never land outside the folder.
   */
  async downloadFile(
    address: string,
    fileName: string,
    headers?: Record<string, string>,
    onReceiveProgress?: DownloadProgress,
  ): Promise<DataSuccess<SavedFile>> {
    const loading = sessionLoading();
    if (loading) await loading;
    const sessionHeaders = sessionHeaderValues();
    const http = await loadHttpStack();
    try {
      const filesModule = await loadFiles();
      const files = filesModule.fileStore();
      const folder = await filesModule.downloadFolder(files);
      await files.ensureFolder(folder);
      const name = safeFileName(fileName);
      const path = `${folder}/${name}`;
      const response = await http.ApiClient.instance.client.get<ArrayBuffer>(address, {
        headers,
        sessionHeaders,
        responseType: 'arraybuffer',
        onDownloadProgress: (event) => onReceiveProgress?.(event.loaded, event.total ?? -1),
      });
      await files.writeFile(path, new Uint8Array(response.data));
      return new DataSuccess({ path, name });
    } catch (error) {
      if (http.isAxiosError(error)) {
        this.report(error, `download file ${error.name}`);
        throw this.handleDioError(error);
      }
      this.report(error, 'download file catch');
      throw new Error(`${ErrorMessages.downloadPrefix}${String(error)}`);
    }
  }

  handleDioError(error: AxiosError): ZelException {
    return new ZelException(this.messageOf(error), error);
  }

  private messageOf(error: AxiosError): string {
    if (error.code === 'ERR_CANCELED') return ErrorMessages.cancelled;
    if (error.response) return answerMessage(error.response.data);
    if (error.code && CONNECTION_CODES.has(error.code)) return ErrorMessages.connection;
    return ErrorMessages.other;
  }

  private report(error: unknown, place: string, requestData?: string): void {
    const id = signedInUserId();
    const user: Record<string, unknown> | undefined =
      id === undefined ? undefined : requestData === undefined ? { id } : { id, request_data: requestData };
    crashReporter.captureException(error, {
      tags: { in: place },
      ...(user ? { contexts: { user } } : {}),
    });
  }
}
