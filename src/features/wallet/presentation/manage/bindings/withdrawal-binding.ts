import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "Withdrawal" route. */
export class WithdrawalBinding implements Bindings {
  dependencies(): void {
    // WithdrawalController is registered here, lazily, together with the page that looks it up.
  }
}
