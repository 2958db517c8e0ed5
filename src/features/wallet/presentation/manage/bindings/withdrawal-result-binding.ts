import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { WithdrawalResultController } from '../withdrawal-result-controller';

/** Registers the result page's controller, created by the page and removed with it. */
export class WithdrawalResultBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(WithdrawalResultController, () => new WithdrawalResultController());
  }
}
