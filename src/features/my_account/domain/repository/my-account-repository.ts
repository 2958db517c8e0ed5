import type { DataState } from '@/core/domain/data-state';
import type { AddPassengerParams } from '../params/add-passenger-params';
import type { DeletePassengerParams } from '../params/delete-passenger-params';
import type { UpdatePassengerParams } from '../params/update-passenger-params';
import type { UpdateUserParams } from '../params/update-user-params';

/** What the account feature writes to the back end. */
export abstract class MyAccountRepository {
  abstract requestUpdateUser(params: UpdateUserParams): Promise<DataState<null>>;
  abstract requestAddPassenger(params: AddPassengerParams): Promise<DataState<null>>;
  abstract requestUpdatePassenger(params: UpdatePassengerParams): Promise<DataState<null>>;
  abstract requestDeletePassenger(params: DeletePassengerParams): Promise<DataState<null>>;
}
