import type { CoreApi } from '@/core/data/datasources/core-api';
import { asJsonMap } from '@/core/data/json-reader';
import { AuthLoginModel } from '@/core/data/models/auth-login-model';
import { CityListModel } from '@/core/data/models/city-model';
import { FileModel } from '@/core/data/models/file-model';
import { requestData } from '@/core/data/request-data';
import { currentSession } from '@/core/data/session-port';
import { DataFailed, type DataState } from '@/core/domain/data-state';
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
import { CoreRepository } from '@/core/domain/repository/core-repository';
import { SIGNED_IN_ADMIN_TOKEN_MESSAGE } from '@/core/domain/usecases/request-login-by-admin-token-use-case';

/**
 * The answers that the start-up never reads (date prices, credit, payment gateways, saved
 * passengers) are read by models that come in their own chunks, fetched beside the request.
 */
export class CoreRepositoryImpl extends CoreRepository {
  constructor(private readonly api: CoreApi) {
    super();
  }

  requestCheckApi(): Promise<DataState<boolean>> {
    return requestData(async () => (await this.api.requestCheckVersion()).status === 200);
  }

  requestCheckInternet(): Promise<DataState<boolean>> {
    return requestData(async () => (await this.api.requestCheckInternet())?.status === 200);
  }

  requestCityList(params: CityListParams): Promise<DataState<CityListEntity>> {
    return requestData(async () => CityListModel.fromJson((await this.api.requestCityList(params)).data));
  }

  requestDatePriceList(params: DatePriceListV3Params): Promise<DataState<readonly DatePriceEntity[]>> {
    return requestData(async () => {
      const [answer, { DatePriceListModel }] = await Promise.all([
        this.api.requestDatePriceList(params),
        import('@/core/data/models/date-price-model'),
      ]);
      return DatePriceListModel.fromJson(answer.data).data;
    });
  }

  requestGetCredit(params: GetCreditParams): Promise<DataState<GetCreditEntity>> {
    return requestData(async () => {
      const [answer, { GetCreditModel }] = await Promise.all([
        this.api.requestGetCredit(params),
        import('@/core/data/models/get-credit-model'),
      ]);
      const credit = GetCreditModel.fromJson(answer.data);
      currentSession()?.updateCredit(credit);
      return credit;
    });
  }

  requestGetPaymentGateway(params: GetPaymentGatewayParams): Promise<DataState<PaymentGatewayListEntity>> {
    return requestData(async () => {
      const [answer, { PaymentGatewayListModel }] = await Promise.all([
        this.api.requestGetPaymentGateway(params),
        import('@/core/data/models/payment-gateway-model'),
      ]);
      return PaymentGatewayListModel.fromJson(asJsonMap(answer.data).data).toEntity();
    });
  }

  async requestLoginByAdminToken(params: LoginByAdminTokenParams): Promise<DataState<AuthLoginEntity>> {
    const signedInBefore = currentSession()?.isLogin === true;
    const state = await requestData(async () =>
      AuthLoginModel.fromJson((await this.api.requestLoginByAdminToken(params)).data),
    );
    if (!state.isSuccess()) return state;
    const session = currentSession();
    // Someone signed in another way while this answer was on its way: that session stays.
    if (!signedInBefore && session?.isLogin === true) {
      return new DataFailed(null, SIGNED_IN_ADMIN_TOKEN_MESSAGE);
    }
    session?.set(state.data.authToken, state.data.refreshToken, state.data.user);
    return state;
  }

  requestMyPassengerList(params: MyPassengerListParams): Promise<DataState<MyPassengerListEntity>> {
    return requestData(async () => {
      const [answer, { MyPassengerListModel }] = await Promise.all([
        this.api.requestMyPassengerList(params),
        import('@/core/data/models/passenger-model'),
      ]);
      return MyPassengerListModel.fromJson(answer.data);
    });
  }

  requestUploadFile(params: UploadFileParams): Promise<DataState<FileEntity>> {
    return requestData(async () => FileModel.fromJson((await this.api.requestUploadFile(params)).data));
  }

  requestUploadSupportFile(params: UploadFileParams): Promise<DataState<FileEntity>> {
    return requestData(async () =>
      FileModel.fromJson((await this.api.requestUploadSupportFile(params)).data),
    );
  }

  /** A ZelException becomes DataFailed; the plain download error reaches the caller. */
  requestDownloadFile(params: DownloadFileParams): Promise<DataState<SavedFile>> {
    return requestData(async () => (await this.api.requestDownloadFile(params, () => {})).data);
  }

  requestLogout(): Promise<DataState<null>> {
    return requestData(async () => {
      await this.api.requestLogout();
      return null;
    });
  }
}
