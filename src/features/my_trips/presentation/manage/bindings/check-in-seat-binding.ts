import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CheckInSeatController } from '../check_in/check-in-seat-controller';

/** The "CheckInSeat" route's binding: each opening makes a new controller, which leaves with the page. */
export class CheckInSeatBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CheckInSeatController, () => new CheckInSeatController());
  }
}
