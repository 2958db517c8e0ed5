import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectWalletDependencies, WALLET_INJECTOR } from '@/features/wallet/inject-wallet-dependencies';
import { WalletController } from '../wallet-controller';

/** Registers the wallet's data side once and its page's controller, removed with the page. */
export class WalletBinding implements Bindings {
  dependencies(): void {
    locator.inject(WALLET_INJECTOR, injectWalletDependencies);
    container.lazyPut(WalletController, () => new WalletController());
  }
}
