import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CheckInSeatChangeController } from '../check_in/check-in-seat-change-controller';

/** The "CheckInSeatChange" route's binding: each opening makes a new controller, which leaves with the page. */
export class CheckInSeatChangeBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CheckInSeatChangeController, () => new CheckInSeatChangeController());
  }
}
