import { CoreApi } from '@/core/data/datasources/core-api';
import { CoreRepositoryImpl } from '@/core/data/repositories/core-repository-impl';
import { CoreRepository } from '@/core/domain/repository/core-repository';
import { RequestCheckApiUseCase } from '@/core/domain/usecases/request-check-api-use-case';
import { RequestCheckInternetUseCase } from '@/core/domain/usecases/request-check-internet-use-case';
import { RequestCityListUseCase } from '@/core/domain/usecases/request-city-list-use-case';
import { RequestDatePriceListUseCase } from '@/core/domain/usecases/request-date-price-list-use-case';
import { RequestDownloadFileUseCase } from '@/core/domain/usecases/request-download-file-use-case';
import { RequestGetCreditUseCase } from '@/core/domain/usecases/request-get-credit-use-case';
import { RequestGetPaymentGatewayUseCase } from '@/core/domain/usecases/request-get-payment-gateway-use-case';
import { RequestLoginByAdminTokenUseCase } from '@/core/domain/usecases/request-login-by-admin-token-use-case';
import { RequestLogoutUseCase } from '@/core/domain/usecases/request-logout-use-case';
import { RequestMyPassengerListUseCase } from '@/core/domain/usecases/request-my-passenger-list-use-case';
import { RequestUploadFileUseCase } from '@/core/domain/usecases/request-upload-file-use-case';
import { RequestUploadSupportFileUseCase } from '@/core/domain/usecases/request-upload-support-file-use-case';
import { locator } from '@/core/locator/locator';

/** The core data side: its Api, its repository and one use case per call, all built on first lookup. */
export function injectCoreDependencies(): void {
  locator.registerLazySingleton(CoreApi, () => new CoreApi());
  locator.registerLazySingleton(CoreRepository, () => new CoreRepositoryImpl(locator.get(CoreApi)));
  const repository = () => locator.get(CoreRepository);
  locator.registerLazySingleton(RequestCheckApiUseCase, () => new RequestCheckApiUseCase(repository()));
  locator.registerLazySingleton(
    RequestCheckInternetUseCase,
    () => new RequestCheckInternetUseCase(repository()),
  );
  locator.registerLazySingleton(RequestLogoutUseCase, () => new RequestLogoutUseCase(repository()));
  locator.registerLazySingleton(
    RequestLoginByAdminTokenUseCase,
    () => new RequestLoginByAdminTokenUseCase(repository()),
  );
  locator.registerLazySingleton(
    RequestDatePriceListUseCase,
    () => new RequestDatePriceListUseCase(repository()),
  );
  locator.registerLazySingleton(RequestGetCreditUseCase, () => new RequestGetCreditUseCase(repository()));
  locator.registerLazySingleton(
    RequestGetPaymentGatewayUseCase,
    () => new RequestGetPaymentGatewayUseCase(repository()),
  );
  locator.registerLazySingleton(RequestUploadFileUseCase, () => new RequestUploadFileUseCase(repository()));
  locator.registerLazySingleton(
    RequestUploadSupportFileUseCase,
    () => new RequestUploadSupportFileUseCase(repository()),
  );
  locator.registerLazySingleton(
    RequestDownloadFileUseCase,
    () => new RequestDownloadFileUseCase(repository()),
  );
  locator.registerLazySingleton(
    RequestMyPassengerListUseCase,
    () => new RequestMyPassengerListUseCase(repository()),
  );
  locator.registerLazySingleton(RequestCityListUseCase, () => new RequestCityListUseCase(repository()));
}
