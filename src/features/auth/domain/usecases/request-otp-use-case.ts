import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { OtpParams } from '../params/otp-params';
import type { AuthRepository } from '../repository/auth-repository';

/** Has the back end send a sign-in code to the number. */
export class RequestOtpUseCase extends UseCase<DataState<null>, OtpParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: OtpParams): Promise<DataState<null>> {
    return this.repository.requestOtp(params);
  }
}
