import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectWalletDependencies, WALLET_INJECTOR } from '@/features/wallet/inject-wallet-dependencies';
import { MyBankAccountsController } from '../my-bank-accounts-controller';

/** Registers the cards page's controller, created by the page and removed with it. */
export class MyBankAccountsBinding implements Bindings {
  dependencies(): void {
    locator.inject(WALLET_INJECTOR, injectWalletDependencies);
    container.lazyPut(MyBankAccountsController, () => new MyBankAccountsController());
  }
}
