import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectWalletDependencies, WALLET_INJECTOR } from '@/features/wallet/inject-wallet-dependencies';
import { WithdrawalRequestsController } from '../withdrawal-requests-controller';

/** Registers the requests page's controller, created by the page and removed with it. */
export class WithdrawalRequestsBinding implements Bindings {
  dependencies(): void {
    locator.inject(WALLET_INJECTOR, injectWalletDependencies);
    container.lazyPut(WithdrawalRequestsController, () => new WithdrawalRequestsController());
  }
}
