import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CheckInAddLuggageController } from '../check_in/check-in-add-luggage-controller';

/** The "CheckInAddLuggage" route's binding: each opening makes a new controller, which leaves with the page. */
export class CheckInAddLuggageBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CheckInAddLuggageController, () => new CheckInAddLuggageController());
  }
}
