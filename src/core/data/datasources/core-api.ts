import type { AxiosResponse } from 'axios';
import { AppSettings } from '@/core/constants/app-settings';
import { Urls } from '@/core/constants/urls';
import { HttpMethod } from '@/core/data/http-method';
import { ApiService, type DownloadProgress } from '@/core/data/network/api-service';
import type { DataSuccess } from '@/core/domain/data-state';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import type { CityListParams } from '@/core/domain/params/city-list-params';
import type { DatePriceListV3Params } from '@/core/domain/params/date-price-list-v3-params';
import type { DownloadFileParams } from '@/core/domain/params/download-file-params';
import type { GetCreditParams } from '@/core/domain/params/get-credit-params';
import type { GetPaymentGatewayParams } from '@/core/domain/params/get-payment-gateway-params';
import type { LoginByAdminTokenParams } from '@/core/domain/params/login-by-admin-token-params';
import type { MyPassengerListParams } from '@/core/domain/params/my-passenger-list-params';
import type { UploadFileParams } from '@/core/domain/params/upload-file-params';

export const VERSION_CHECK_TIMEOUT_MS = 5000;
export const CONNECTIVITY_CHECK_TIMEOUT_MS = 3000;

/** The requests of the core data side. */
export class CoreApi {
  constructor(private readonly api: ApiService = ApiService.instance) {}

  /** "/version" sits on the API origin itself, outside "/api". */
  requestCheckVersion(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, `${AppSettings.apiOrigin}/version`, {
      options: { timeout: VERSION_CHECK_TIMEOUT_MS },
    });
  }

  /** Null without a configured connectivity-check address: nothing is sent then. */
  async requestCheckInternet(): Promise<AxiosResponse<unknown> | null> {
    const address = AppSettings.connectivityCheckUrl;
    if (!address) return null;
    return this.api.call(HttpMethod.get, address, { options: { timeout: CONNECTIVITY_CHECK_TIMEOUT_MS } });
  }

  requestCityList(params: CityListParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, Urls.cityList(params.countryCode), { body: params.toJson() });
  }

  requestDatePriceList(params: DatePriceListV3Params): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v3/customer/flight/dates-lowest-price', {
      body: params.toJson(),
      cancelToken: params.cancelToken,
    });
  }

  requestGetCredit(params: GetCreditParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/admin/user/credit', { headers: params.headers });
  }

  requestGetPaymentGateway(params: GetPaymentGatewayParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/customer/payment-gateway', { headers: params.headers });
  }

  requestLoginByAdminToken(params: LoginByAdminTokenParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/users/login-by-token', { body: params.toJson() });
  }

  requestMyPassengerList(params: MyPassengerListParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/customer/passenger/search', {
      body: params.toJson(),
      headers: params.headers,
    });
  }

  async requestUploadFile(params: UploadFileParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/customer/file/upload', {
      formData: await params.toFormData(),
      cancelToken: params.cancelToken,
    });
  }

  async requestUploadSupportFile(params: UploadFileParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/customer/file/upload-support', {
      formData: await params.toFormData(),
      cancelToken: params.cancelToken,
    });
  }

  requestDownloadFile(
    params: DownloadFileParams,
    onReceiveProgress?: DownloadProgress,
  ): Promise<DataSuccess<SavedFile>> {
    return this.api.downloadFile(
      params.address,
      params.fileName,
      params.headers ?? undefined,
      onReceiveProgress,
    );
  }

  requestLogout(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/admin/auth/logout');
  }
}
