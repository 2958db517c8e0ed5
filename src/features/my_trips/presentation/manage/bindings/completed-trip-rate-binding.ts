import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CompletedTripRateController } from '../completed-trip-rate-controller';

/** The rating's controller, created by its page and removed with it. */
export class CompletedTripRateBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CompletedTripRateController, () => new CompletedTripRateController());
  }
}
