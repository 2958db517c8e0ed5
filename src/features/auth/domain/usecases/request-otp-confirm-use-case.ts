import type { DataState } from '@/core/domain/data-state';
import type { AuthLoginEntity } from '@/core/domain/entities/auth-login-entity';
import { UseCase } from '@/core/domain/use-case';
import type { OtpConfirmParams } from '../params/otp-confirm-params';
import type { AuthRepository } from '../repository/auth-repository';

/** Checks a sign-in code; on success the session is already stored. */
export class RequestOtpConfirmUseCase extends UseCase<DataState<AuthLoginEntity>, OtpConfirmParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: OtpConfirmParams): Promise<DataState<AuthLoginEntity>> {
    return this.repository.requestOtpConfirm(params);
  }
}
