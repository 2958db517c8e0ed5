import { locator } from '@/core/locator/locator';
import { WalletApi } from './data/datasources/wallet-api';
import { WalletRepositoryImpl } from './data/repositories/wallet-repository-impl';
import { WalletRepository } from './domain/repository/wallet-repository';
import { RequestBankAccountListUseCase } from './domain/usecases/request-bank-account-list-use-case';
import { RequestCreateBankAccountUseCase } from './domain/usecases/request-create-bank-account-use-case';
import { RequestDeleteBankAccountUseCase } from './domain/usecases/request-delete-bank-account-use-case';
import { RequestIncreaseCreditUseCase } from './domain/usecases/request-increase-credit-use-case';
import { RequestTransactionListUseCase } from './domain/usecases/request-transaction-list-use-case';
import { RequestWithdrawalRequestListUseCase } from './domain/usecases/request-withdrawal-request-list-use-case';
import { RequestWithdrawalUseCase } from './domain/usecases/request-withdrawal-use-case';

/** The name the wallet's pages register the data side under, once (`locator.inject`). */
export const WALLET_INJECTOR = 'wallet';

/** The wallet data side, built on first lookup. */
export function injectWalletDependencies(): void {
  locator.registerLazySingleton(WalletApi, () => new WalletApi());
  locator.registerLazySingleton(WalletRepository, () => new WalletRepositoryImpl(locator.get(WalletApi)));
  const repository = () => locator.get(WalletRepository);
  for (const UseCaseType of [
    RequestIncreaseCreditUseCase,
    RequestTransactionListUseCase,
    RequestBankAccountListUseCase,
    RequestCreateBankAccountUseCase,
    RequestDeleteBankAccountUseCase,
    RequestWithdrawalUseCase,
    RequestWithdrawalRequestListUseCase,
  ] as const) {
    locator.registerLazySingleton<InstanceType<typeof UseCaseType>>(
      UseCaseType,
      () => new UseCaseType(repository()),
    );
  }
}
