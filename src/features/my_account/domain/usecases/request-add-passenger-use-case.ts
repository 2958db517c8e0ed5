import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { AddPassengerParams } from '../params/add-passenger-params';
import type { MyAccountRepository } from '../repository/my-account-repository';

/** Saves a new passenger to the user's list. */
export class RequestAddPassengerUseCase extends UseCase<DataState<null>, AddPassengerParams> {
  constructor(private readonly repository: MyAccountRepository) {
    super();
  }

  call(params: AddPassengerParams): Promise<DataState<null>> {
    return this.repository.requestAddPassenger(params);
  }
}
