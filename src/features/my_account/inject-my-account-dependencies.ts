import { locator } from '@/core/locator/locator';
import { MyAccountApi } from './data/datasources/my-account-api';
import { MyAccountRepositoryImpl } from './data/repositories/my-account-repository-impl';
import { MyAccountRepository } from './domain/repository/my-account-repository';
import { RequestAddPassengerUseCase } from './domain/usecases/request-add-passenger-use-case';
import { RequestDeletePassengerUseCase } from './domain/usecases/request-delete-passenger-use-case';
import { RequestUpdatePassengerUseCase } from './domain/usecases/request-update-passenger-use-case';
import { RequestUpdateUserCityUseCase } from './domain/usecases/request-update-user-city-use-case';
import { RequestUpdateUserUseCase } from './domain/usecases/request-update-user-use-case';

/** The account data side, built on first lookup. */
export function injectMyAccountDependencies(): void {
  locator.registerLazySingleton(MyAccountApi, () => new MyAccountApi());
  locator.registerLazySingleton(
    MyAccountRepository,
    () => new MyAccountRepositoryImpl(locator.get(MyAccountApi)),
  );
  const repository = () => locator.get(MyAccountRepository);
  locator.registerLazySingleton(RequestUpdateUserUseCase, () => new RequestUpdateUserUseCase(repository()));
  locator.registerLazySingleton(
    RequestUpdateUserCityUseCase,
    () => new RequestUpdateUserCityUseCase(repository()),
  );
  locator.registerLazySingleton(
    RequestAddPassengerUseCase,
    () => new RequestAddPassengerUseCase(repository()),
  );
  locator.registerLazySingleton(
    RequestUpdatePassengerUseCase,
    () => new RequestUpdatePassengerUseCase(repository()),
  );
  locator.registerLazySingleton(
    RequestDeletePassengerUseCase,
    () => new RequestDeletePassengerUseCase(repository()),
  );
}
