import { action, makeObservable, observable } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import { hasApiConnection } from '@/core/data/network/reachability';
import { Controller } from '@/core/locator/lifecycle';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';

export const NO_INTERNET_MESSAGE = 'اتصال به اینترنت برقرار نیست.';

/**
 * The page a signed-in user meets when the back end did not answer at start: a retry that goes
 * home once the back end answers, and the podcast episodes kept on the device.
 */
export class NoInternetController extends Controller {
  isLoading = false;

  constructor(private readonly probe: () => Promise<boolean> = hasApiConnection) {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  /** One retry at a time. */
  async onRetry(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    if (await this.probe()) AppRoutes.go('Home');
    else ToastMessenger.show(NO_INTERNET_MESSAGE);
    this.setLoading(false);
  }

  onGoToPodcast(): void {
    AppRoutes.go('PodcastOffline');
  }
}
