import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectMyTripsDependencies } from '@/features/my_trips/inject-my-trips-dependencies';
import { CheckInResultController } from '../check_in/check-in-result-controller';

/**
 * The "CheckInResult" route's binding: its controller, created by the page and removed with it.
 * A bank's return link may open the page before the home shell injected the trips' data side.
 */
export class CheckInResultBinding implements Bindings {
  dependencies(): void {
    locator.inject('myTrips', injectMyTripsDependencies);
    container.lazyPut(CheckInResultController, () => new CheckInResultController());
  }
}
