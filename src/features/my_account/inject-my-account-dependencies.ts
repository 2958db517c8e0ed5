import { locator } from '@/core/locator/locator';
import { MyAccountApi } from './data/datasources/my-account-api';
import { MyAccountRepositoryImpl } from './data/repositories/my-account-repository-impl';
import { MyAccountRepository } from './domain/repository/my-account-repository';
import { RequestUpdateUserUseCase } from './domain/usecases/request-update-user-use-case';

/** The account data side, built on first lookup. */
export function injectMyAccountDependencies(): void {
  locator.registerLazySingleton(MyAccountApi, () => new MyAccountApi());
  locator.registerLazySingleton(
    MyAccountRepository,
    () => new MyAccountRepositoryImpl(locator.get(MyAccountApi)),
  );
  locator.registerLazySingleton(
    RequestUpdateUserUseCase,
    () => new RequestUpdateUserUseCase(locator.get(MyAccountRepository)),
  );
}
