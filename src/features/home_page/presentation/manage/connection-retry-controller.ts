import { action, makeObservable, observable } from 'mobx';
import { hasApiConnection } from '@/core/data/network/reachability';
import { Controller } from '@/core/locator/lifecycle';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';

/** A no-connection page's retry: ask the back end again, one retry at a time. */
export abstract class ConnectionRetryController extends Controller {
  isLoading = false;

  constructor(private readonly probe: () => Promise<boolean> = hasApiConnection) {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  /** Where the user goes once the back end answers. */
  protected abstract onReachable(): void;
  /** What the toast says while it does not. */
  protected abstract readonly unreachableMessage: string;

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  async onRetry(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    if (await this.probe()) this.onReachable();
    else ToastMessenger.show(this.unreachableMessage);
    this.setLoading(false);
  }
}
