import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CheckInController } from '../check_in/check-in-controller';

/** The "CheckIn" route's binding: a new overview controller with every visit of the page. */
export class CheckInBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CheckInController, () => new CheckInController());
  }
}
