import type { DataState } from '@/core/domain/data-state';
import type { AuthLoginEntity } from '@/core/domain/entities/auth-login-entity';
import type { OtpConfirmParams } from '../params/otp-confirm-params';
import type { OtpParams } from '../params/otp-params';

/** Sign-in by mobile number and one-time code. */
export abstract class AuthRepository {
  abstract requestOtp(params: OtpParams): Promise<DataState<null>>;
  /** Also stores the new session (tokens and user) before it gives the answer. */
  abstract requestOtpConfirm(params: OtpConfirmParams): Promise<DataState<AuthLoginEntity>>;
}
