import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CheckInChooseFoodController } from '../check_in/check-in-choose-food-controller';

/** The "CheckInChooseFood" route's binding: each opening makes a new controller, which leaves with the page. */
export class CheckInChooseFoodBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CheckInChooseFoodController, () => new CheckInChooseFoodController());
  }
}
