import { AppRoutes } from '@/configs/router/app-routes';
import { ConnectionRetryController } from './connection-retry-controller';

export const NO_INTERNET_MESSAGE = 'اتصال به اینترنت برقرار نیست.';

/**
 * The page a signed-in user meets when the back end did not answer at start: a retry that goes
 * home once the back end answers, and the podcast episodes kept on the device.
 */
export class NoInternetController extends ConnectionRetryController {
  protected readonly unreachableMessage = NO_INTERNET_MESSAGE;

  protected onReachable(): void {
    AppRoutes.go('Home');
  }

  onGoToPodcast(): void {
    AppRoutes.go('PodcastOffline');
  }
}
