import { locator } from '@/core/locator/locator';
import { AuthApi } from './data/datasources/auth-api';
import { AuthRepositoryImpl } from './data/repositories/auth-repository-impl';
import { AuthRepository } from './domain/repository/auth-repository';
import { RequestOtpConfirmUseCase } from './domain/usecases/request-otp-confirm-use-case';
import { RequestOtpUseCase } from './domain/usecases/request-otp-use-case';

/** The sign-in data side, built on first lookup. */
export function injectAuthDependencies(): void {
  locator.registerLazySingleton(AuthApi, () => new AuthApi());
  locator.registerLazySingleton(AuthRepository, () => new AuthRepositoryImpl(locator.get(AuthApi)));
  locator.registerLazySingleton(RequestOtpUseCase, () => new RequestOtpUseCase(locator.get(AuthRepository)));
  locator.registerLazySingleton(
    RequestOtpConfirmUseCase,
    () => new RequestOtpConfirmUseCase(locator.get(AuthRepository)),
  );
}
