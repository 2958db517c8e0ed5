/*
 * Wires the club's calls together in the shared locator, from the HTTP layer up to the use cases.
 * Each entry stores a factory that asks the locator for what it needs, so the first lookup of a
 * use case builds the repository, which in turn builds the Api. All seven use cases then share
 * that one repository and that one Api.
 */
import { locator } from '@/core/locator/locator';
import { ClubApi } from '@/features/club/data/datasources/club-api';
import { ClubRepositoryImpl } from '@/features/club/data/repositories/club-repository-impl';
import { ClubRepository } from '@/features/club/domain/repository/club-repository';
import { RequestDashboardUseCase } from '@/features/club/domain/usecases/request-dashboard-use-case';
import { RequestFlightCoinTransactionsUseCase } from '@/features/club/domain/usecases/request-flight-coin-transactions-use-case';
import { RequestGetLevelUseCase } from '@/features/club/domain/usecases/request-get-level-use-case';
import { RequestIntroUseCase } from '@/features/club/domain/usecases/request-intro-use-case';
import { RequestMilesUseCase } from '@/features/club/domain/usecases/request-miles-use-case';
import { RequestMissionsUseCase } from '@/features/club/domain/usecases/request-missions-use-case';
import { RequestRewardsUseCase } from '@/features/club/domain/usecases/request-rewards-use-case';

/** The club's data side: its Api, its repository and one use case per call, all built on first lookup. */
export function injectClubDependencies(): void {
  locator.registerLazySingleton(ClubApi, () => new ClubApi());
  // The key is the domain's ClubRepository, not the class behind it, so the use cases depend on
  // the domain type alone.
  locator.registerLazySingleton(ClubRepository, () => new ClubRepositoryImpl(locator.get(ClubApi)));
  // A function rather than a value: calling locator.get at this point would build the repository
  // and the Api during registration, and isCreated(ClubRepository) would no longer be false right
  // after it.
  const repository = () => locator.get(ClubRepository);
  locator.registerLazySingleton(RequestDashboardUseCase, () => new RequestDashboardUseCase(repository()));
  locator.registerLazySingleton(RequestIntroUseCase, () => new RequestIntroUseCase(repository()));
  locator.registerLazySingleton(RequestMissionsUseCase, () => new RequestMissionsUseCase(repository()));
  locator.registerLazySingleton(RequestRewardsUseCase, () => new RequestRewardsUseCase(repository()));
  locator.registerLazySingleton(RequestMilesUseCase, () => new RequestMilesUseCase(repository()));
  locator.registerLazySingleton(RequestGetLevelUseCase, () => new RequestGetLevelUseCase(repository()));
  locator.registerLazySingleton(
    RequestFlightCoinTransactionsUseCase,
    () => new RequestFlightCoinTransactionsUseCase(repository()),
  );
}
