import type { AxiosResponse } from 'axios';
import { Urls } from '@/core/constants/urls';
import { HttpMethod } from '@/core/data/http-method';
import { ApiService } from '@/core/data/network/api-service';
import type { AddPassengerParams } from '@/features/my_account/domain/params/add-passenger-params';
import type { UpdatePassengerParams } from '@/features/my_account/domain/params/update-passenger-params';
import type { UpdateUserParams } from '@/features/my_account/domain/params/update-user-params';

/** The account feature's requests. */
export class MyAccountApi {
  constructor(private readonly api: ApiService = ApiService.instance) {}

  requestUpdateUser(params: UpdateUserParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.put, '/v1/customer/profile', { body: params.toJson() });
  }

  requestAddPassenger(params: AddPassengerParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/customer/passenger', { body: params.toJson() });
  }

  requestUpdatePassenger(id: number, params: UpdatePassengerParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.put, Urls.updatePassenger(id), { body: params.toJson() });
  }

  requestDeletePassenger(id: number): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.delete, Urls.updatePassenger(id));
  }
}
