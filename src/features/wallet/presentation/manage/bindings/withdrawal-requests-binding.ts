import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "WithdrawalRequests" route. */
export class WithdrawalRequestsBinding implements Bindings {
  dependencies(): void {
    // WithdrawalRequestsController is registered here, lazily, together with the page that looks it up.
  }
}
