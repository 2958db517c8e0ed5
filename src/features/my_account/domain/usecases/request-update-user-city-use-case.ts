import { type DataState, DataSuccess } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { UpdateUserParams } from '../params/update-user-params';
import type { MyAccountRepository } from '../repository/my-account-repository';

/**
 * Registered with the account data side but called from nowhere: the profile page saves the
 * city with the rest of the profile. It sends nothing.
 */
export class RequestUpdateUserCityUseCase extends UseCase<DataState<null>, UpdateUserParams> {
  constructor(readonly repository: MyAccountRepository) {
    super();
  }

  async call(_params: UpdateUserParams): Promise<DataState<null>> {
    return new DataSuccess(null);
  }
}
