import { action, makeObservable, observable, observableRef } from 'mobx';
import type { DataState } from '@/core/domain/data-state';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';

/**
 * One club list loaded as its page opens: loading while the request runs, the answer kept on
 * success, and on failure the message told and the last answer kept.
 */
export class ClubListLoad<T> {
  /** True while loading; null before the first load. */
  isLoading: boolean | null = null;
  data: T | null = null;

  constructor(
    private readonly request: () => Promise<DataState<T>>,
    private readonly showToast: (message: string) => void = (message) => ToastMessenger.show(message),
  ) {
    makeObservable(this, { isLoading: observable, data: observableRef, settle: action, start: action });
  }

  async load(isClosed: () => boolean = () => false): Promise<void> {
    this.start();
    const result = await this.request();
    this.settle(result.isSuccess() ? result.data : this.data);
    if (result.isFailed() && !isClosed()) this.showToast(result.message ?? '');
  }

  start(): void {
    this.isLoading = true;
  }

  settle(data: T | null): void {
    this.isLoading = false;
    this.data = data;
  }
}
