import type { AxiosResponse } from 'axios';
import { HttpMethod } from '@/core/data/http-method';
import { ApiService } from '@/core/data/network/api-service';
import type { OtpConfirmParams } from '@/features/auth/domain/params/otp-confirm-params';
import type { OtpParams } from '@/features/auth/domain/params/otp-params';

/** The two calls of a sign-in by one-time code. */
export class AuthApi {
  constructor(private readonly api: ApiService = ApiService.instance) {}

  requestOtp(params: OtpParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/users/otp/request', { body: params.toJson() });
  }

  requestOtpConfirm(params: OtpConfirmParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/users/otp/check', { body: params.toJson() });
  }
}
