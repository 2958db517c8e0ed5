import axios, { type AxiosError, type AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';

export const RETRY_DELAY_MS = 2000;

/**
 * Only methods that may be repeated without a second effect are retried. A POST or PATCH that
 * answered 5xx (an issue, a payment, a refund) may have taken effect, so it reaches the caller once.
 */
const REPEATABLE_METHODS = new Set(['get', 'head', 'options', 'put', 'delete']);

export function isRetryableServerError(error: AxiosError): boolean {
  if (axios.isCancel(error) || error.code === 'ERR_CANCELED') return false;
  const status = error.response?.status;
  if (status === undefined || status < 500 || status > 599) return false;
  return REPEATABLE_METHODS.has((error.config?.method ?? 'get').toLowerCase());
}

function copyFormData(form: FormData): FormData {
  const copy = new FormData();
  for (const [name, value] of form.entries()) copy.append(name, value);
  return copy;
}

/**
 * One retry of a server error, 2 s later, through the shared client so it passes the whole chain
 * again (fresh session headers, digit conversion, status handling).
 */
export function installServerErrorRetry(client: AxiosInstance): void {
  axiosRetry(client, {
    retries: 1,
    retryDelay: () => RETRY_DELAY_MS,
    shouldResetTimeout: true,
    retryCondition: isRetryableServerError,
    onRetry: (_count, _error, config) => {
      if (config.data instanceof FormData) config.data = copyFormData(config.data);
    },
  });
}
