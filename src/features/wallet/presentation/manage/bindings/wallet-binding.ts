import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "Wallet" route. */
export class WalletBinding implements Bindings {
  dependencies(): void {
    // WalletController is registered here, lazily, together with the page that looks it up.
  }
}
