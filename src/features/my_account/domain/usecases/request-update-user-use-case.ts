import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { UpdateUserParams } from '../params/update-user-params';
import type { MyAccountRepository } from '../repository/my-account-repository';

/** Saves the signed-in user's profile. */
export class RequestUpdateUserUseCase extends UseCase<DataState<null>, UpdateUserParams> {
  constructor(private readonly repository: MyAccountRepository) {
    super();
  }

  call(params: UpdateUserParams): Promise<DataState<null>> {
    return this.repository.requestUpdateUser(params);
  }
}
