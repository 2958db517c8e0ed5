import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "WithdrawalResult" route. */
export class WithdrawalResultBinding implements Bindings {
  dependencies(): void {
    // WithdrawalResultController is registered here, lazily, together with the page that looks it up.
  }
}
