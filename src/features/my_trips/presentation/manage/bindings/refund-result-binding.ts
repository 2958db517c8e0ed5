import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { RefundResultController } from '../refund/refund-result-controller';

/** Registers the refund result's controller, created by the page and removed with it. */
export class RefundResultBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(RefundResultController, () => new RefundResultController());
  }
}
