import type { UserEntity } from '@/core/domain/entities/user-entity';
import { locator } from '@/core/locator/locator';
import { findAuthService } from '@/core/services/auth-service';
import { setDeviceRegistration } from '@/core/services/device-registration';
import { FirebaseService } from '@/core/services/firebase-service';
import { HomeApi } from '@/features/home_page/data/datasources/home-api';
import { HomeRepositoryImpl } from '@/features/home_page/data/repositories/home-repository-impl';
import { UpdateFcmParams } from '@/features/home_page/domain/params/update-fcm-params';
import { HomeRepository } from '@/features/home_page/domain/repository/home-repository';
import { RequestChatBotStatusUseCase } from '@/features/home_page/domain/usecases/request-chat-bot-status-use-case';
import { RequestCheckUpdateUseCase } from '@/features/home_page/domain/usecases/request-check-update-use-case';
import { RequestGetProfileUseCase } from '@/features/home_page/domain/usecases/request-get-profile-use-case';
import { RequestHomeContentUseCase } from '@/features/home_page/domain/usecases/request-home-content-use-case';
import { RequestIataListUseCase } from '@/features/home_page/domain/usecases/request-iata-list-use-case';
import { RequestIatasListUseCase } from '@/features/home_page/domain/usecases/request-iatas-list-use-case';
import { RequestUpdateFcmUseCase } from '@/features/home_page/domain/usecases/request-update-fcm-use-case';

/** A fetched profile is the signed-in user from now on, and the user's push topics follow it. */
function storeProfile(user: UserEntity): void {
  const auth = findAuthService();
  if (auth) auth.user = user;
  void FirebaseService.setMyTopic();
}

/** The home feature's data side: its Api, its repository and one use case per call, all built on first lookup. */
export function injectHomeDependencies(): void {
  locator.registerLazySingleton(HomeApi, () => new HomeApi());
  locator.registerLazySingleton(
    HomeRepository,
    () => new HomeRepositoryImpl(locator.get(HomeApi), storeProfile),
  );
  const repository = () => locator.get(HomeRepository);
  locator.registerLazySingleton(RequestUpdateFcmUseCase, () => new RequestUpdateFcmUseCase(repository()));
  locator.registerLazySingleton(RequestGetProfileUseCase, () => new RequestGetProfileUseCase(repository()));
  locator.registerLazySingleton(RequestHomeContentUseCase, () => new RequestHomeContentUseCase(repository()));
  locator.registerLazySingleton(RequestIataListUseCase, () => new RequestIataListUseCase(repository()));
  locator.registerLazySingleton(RequestIatasListUseCase, () => new RequestIatasListUseCase(repository()));
  locator.registerLazySingleton(RequestCheckUpdateUseCase, () => new RequestCheckUpdateUseCase(repository()));
  locator.registerLazySingleton(
    RequestChatBotStatusUseCase,
    () => new RequestChatBotStatusUseCase(repository()),
  );
  // The session sends a new push token through this feature's use case.
  setDeviceRegistration({
    updateDevice: (fcmToken, description) =>
      locator.get(RequestUpdateFcmUseCase).call(new UpdateFcmParams(fcmToken, description)),
  });
}
