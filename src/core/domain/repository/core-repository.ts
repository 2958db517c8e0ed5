import type { DataState } from '@/core/domain/data-state';
import type { AuthLoginEntity } from '@/core/domain/entities/auth-login-entity';
import type { CityListEntity } from '@/core/domain/entities/city-entity';
import type { DatePriceEntity } from '@/core/domain/entities/date-price-entity';
import type { FileEntity } from '@/core/domain/entities/file-entity';
import type { GetCreditEntity } from '@/core/domain/entities/get-credit-entity';
import type { MyPassengerListEntity } from '@/core/domain/entities/passenger-entity';
import type { PaymentGatewayListEntity } from '@/core/domain/entities/payment-gateway-entity';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import type { CityListParams } from '@/core/domain/params/city-list-params';
import type { DatePriceListV3Params } from '@/core/domain/params/date-price-list-v3-params';
import type { DownloadFileParams } from '@/core/domain/params/download-file-params';
import type { GetCreditParams } from '@/core/domain/params/get-credit-params';
import type { GetPaymentGatewayParams } from '@/core/domain/params/get-payment-gateway-params';
import type { LoginByAdminTokenParams } from '@/core/domain/params/login-by-admin-token-params';
import type { MyPassengerListParams } from '@/core/domain/params/my-passenger-list-params';
import type { UploadFileParams } from '@/core/domain/params/upload-file-params';

/** The calls that more than one feature needs. */
export abstract class CoreRepository {
  /** Whether the API answers "/version" with 200. */
  abstract requestCheckApi(): Promise<DataState<boolean>>;
  /** Whether the outside connectivity check answers 200. */
  abstract requestCheckInternet(): Promise<DataState<boolean>>;
  abstract requestCityList(params: CityListParams): Promise<DataState<CityListEntity>>;
  abstract requestDatePriceList(
    params: DatePriceListV3Params,
  ): Promise<DataState<readonly DatePriceEntity[]>>;
  /** Also copies the balance into the session's user. */
  abstract requestGetCredit(params: GetCreditParams): Promise<DataState<GetCreditEntity>>;
  abstract requestGetPaymentGateway(
    params: GetPaymentGatewayParams,
  ): Promise<DataState<PaymentGatewayListEntity>>;
  /** Also stores the new session (tokens and user). */
  abstract requestLoginByAdminToken(params: LoginByAdminTokenParams): Promise<DataState<AuthLoginEntity>>;
  abstract requestMyPassengerList(params: MyPassengerListParams): Promise<DataState<MyPassengerListEntity>>;
  abstract requestUploadFile(params: UploadFileParams): Promise<DataState<FileEntity>>;
  abstract requestUploadSupportFile(params: UploadFileParams): Promise<DataState<FileEntity>>;
  abstract requestDownloadFile(params: DownloadFileParams): Promise<DataState<SavedFile>>;
  abstract requestLogout(): Promise<DataState<null>>;
}
