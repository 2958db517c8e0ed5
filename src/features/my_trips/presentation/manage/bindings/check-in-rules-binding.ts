import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "CheckInRules" route. */
export class CheckInRulesBinding implements Bindings {
  dependencies(): void {
    // CheckInRulesController is registered here, lazily, together with the page that looks it up.
  }
}
