import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { DeletePassengerParams } from '../params/delete-passenger-params';
import type { MyAccountRepository } from '../repository/my-account-repository';

/** Removes one of the user's passengers. */
export class RequestDeletePassengerUseCase extends UseCase<DataState<null>, DeletePassengerParams> {
  constructor(private readonly repository: MyAccountRepository) {
    super();
  }

  call(params: DeletePassengerParams): Promise<DataState<null>> {
    return this.repository.requestDeletePassenger(params);
  }
}
