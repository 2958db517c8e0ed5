import { AuthLoginModel } from '@/core/data/models/auth-login-model';
import { requestData } from '@/core/data/request-data';
import { currentSession } from '@/core/data/session-port';
import type { DataState } from '@/core/domain/data-state';
import type { AuthLoginEntity } from '@/core/domain/entities/auth-login-entity';
import type { OtpConfirmParams } from '@/features/auth/domain/params/otp-confirm-params';
import type { OtpParams } from '@/features/auth/domain/params/otp-params';
import { AuthRepository } from '@/features/auth/domain/repository/auth-repository';
import type { AuthApi } from '../datasources/auth-api';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(private readonly api: AuthApi) {
    super();
  }

  requestOtp(params: OtpParams): Promise<DataState<null>> {
    return requestData(async () => {
      await this.api.requestOtp(params);
      return null;
    });
  }

  /**
   * The answer is the session at its top level. It is stored before the caller hears of it, so
   * the very next request carries the new access token; a failed or unreadable answer stores nothing.
   */
  requestOtpConfirm(params: OtpConfirmParams): Promise<DataState<AuthLoginEntity>> {
    return requestData(async () => {
      const login = AuthLoginModel.fromJson((await this.api.requestOtpConfirm(params)).data);
      currentSession()?.set(login.authToken, login.refreshToken, login.user);
      return login;
    });
  }
}
