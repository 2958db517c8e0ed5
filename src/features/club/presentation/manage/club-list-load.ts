import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DataState } from '@/core/domain/data-state';
import { UNKNOWN_ERROR_MESSAGE } from '@/core/locator/unexpected-error';
import { crashReporter } from '@/core/platform/crash_reporting/crash-reporter';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';

/**
 * One club list loaded as its page opens: loading while the request runs, the answer kept on
 * success, and on failure the message told, the last answer kept and a retry offered. Every load
 * ends, also when the answer cannot be read.
 */
export class ClubListLoad<T> {
  /** True while loading; null before the first load. */
  isLoading: boolean | null = null;
  data: T | null = null;
  /** The message of the last load when it failed, for the retry row; null after a success. */
  failure: string | null = null;

  constructor(
    private readonly request: () => Promise<DataState<T>>,
    private readonly showToast: (message: string) => void = (message) => ToastMessenger.show(message),
  ) {
    makeObservable(this, {
      isLoading: observable,
      data: observableRef,
      failure: observable,
      settle: action,
      start: action,
    });
  }

  async load(isClosed: () => boolean = () => false): Promise<void> {
    this.start();
    let result: DataState<T>;
    try {
      result = await this.request();
    } catch (error) {
      // An answer the models cannot read is a fault to report; the user gets the failure and the retry.
      crashReporter.captureException(error, { tags: { in: 'controller' } });
      this.fail(UNKNOWN_ERROR_MESSAGE, isClosed);
      return;
    }
    if (result.isSuccess()) this.settle(result.data, null);
    else this.fail(result.isFailed() ? (result.message ?? '') : '', isClosed);
  }

  private fail(message: string, isClosed: () => boolean): void {
    this.settle(this.data, message);
    if (!isClosed()) this.showToast(message);
  }

  start(): void {
    this.isLoading = true;
  }

  settle(data: T | null, failure: string | null = null): void {
    this.isLoading = false;
    this.data = data;
    this.failure = failure;
  }
}
