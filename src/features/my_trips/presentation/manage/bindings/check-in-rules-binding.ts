import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CheckInRulesController } from '../check_in/check-in-rules-controller';

/** The "CheckInRules" route's binding: its controller lives while the page is on the stack. */
export class CheckInRulesBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CheckInRulesController, () => new CheckInRulesController());
  }
}
