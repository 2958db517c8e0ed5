import type { AxiosResponse } from 'axios';
import { HttpMethod } from '@/core/data/http-method';
import { ApiService } from '@/core/data/network/api-service';
import type { UpdateUserParams } from '@/features/my_account/domain/params/update-user-params';

/** The account feature's requests. */
export class MyAccountApi {
  constructor(private readonly api: ApiService = ApiService.instance) {}

  requestUpdateUser(params: UpdateUserParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.put, '/v1/customer/profile', { body: params.toJson() });
  }
}
