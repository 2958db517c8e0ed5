import type { AxiosResponse } from 'axios';
import { HttpMethod } from '@/core/data/http-method';
import { ApiService } from '@/core/data/network/api-service';
import type { IataListParams } from '@/features/home_page/domain/params/iata-list-params';
import type { IatasListParams } from '@/features/home_page/domain/params/iatas-list-params';
import type { UpdateFcmParams } from '@/features/home_page/domain/params/update-fcm-params';

/** The requests behind the home shell, the home tab and the search panel. */
export class HomeApi {
  constructor(private readonly api: ApiService = ApiService.instance) {}

  requestGetContent(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/customer/home');
  }

  requestCheckUpdate(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/customer/setting/get/app-versions');
  }

  requestGetProfile(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/customer/profile');
  }

  requestChatBotStatus(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/customer/setting/get/n8nsupport');
  }

  requestIataList(params: IataListParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v3/customer/iata', { body: params.toJson() });
  }

  requestIatasList(params: IatasListParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v3/customer/iatas', { body: params.toJson() });
  }

  requestUpdateFCM(params: UpdateFcmParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/admin/auth/update-device', { body: params.toJson() });
  }
}
