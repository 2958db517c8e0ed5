import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "MyBankAccounts" route. */
export class MyBankAccountsBinding implements Bindings {
  dependencies(): void {
    // MyBankAccountsController is registered here, lazily, together with the page that looks it up.
  }
}
