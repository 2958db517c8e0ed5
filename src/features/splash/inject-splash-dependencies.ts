import { locator } from '@/core/locator/locator';
import { SplashApi } from './data/datasources/splash-api';
import { SplashRepositoryImpl } from './data/repositories/splash-repository-impl';
import { SplashRepository } from './domain/repository/splash-repository';

/** The splash's data side: its Api and repository, which carry no calls yet. */
export function injectSplashDependencies(): void {
  locator.registerLazySingleton(SplashApi, () => new SplashApi());
  locator.registerLazySingleton(SplashRepository, () => {
    locator.get(SplashApi);
    return new SplashRepositoryImpl();
  });
}
