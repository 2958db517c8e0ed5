import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { UpdatePassengerParams } from '../params/update-passenger-params';
import type { MyAccountRepository } from '../repository/my-account-repository';

/** Saves the changes to one of the user's passengers. */
export class RequestUpdatePassengerUseCase extends UseCase<DataState<null>, UpdatePassengerParams> {
  constructor(private readonly repository: MyAccountRepository) {
    super();
  }

  call(params: UpdatePassengerParams): Promise<DataState<null>> {
    return this.repository.requestUpdatePassenger(params);
  }
}
