import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CheckInCheckoutController } from '../check_in/check-in-checkout-controller';

/** The "CheckInCheckout" route's binding: the invoice's controller, created by the page and removed with it. */
export class CheckInCheckoutBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CheckInCheckoutController, () => new CheckInCheckoutController());
  }
}
