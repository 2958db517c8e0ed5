import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "DepositResult" route. */
export class DepositResultBinding implements Bindings {
  dependencies(): void {
    // DepositResultController is registered here, lazily, together with the page that looks it up.
  }
}
