import { requestData } from '@/core/data/request-data';
import { DataFailed, type DataState } from '@/core/domain/data-state';
import type { AddPassengerParams } from '@/features/my_account/domain/params/add-passenger-params';
import type { DeletePassengerParams } from '@/features/my_account/domain/params/delete-passenger-params';
import type { UpdatePassengerParams } from '@/features/my_account/domain/params/update-passenger-params';
import type { UpdateUserParams } from '@/features/my_account/domain/params/update-user-params';
import { MyAccountRepository } from '@/features/my_account/domain/repository/my-account-repository';
import type { MyAccountApi } from '../datasources/my-account-api';

/** Whatever the answer holds, a success carries nothing. */
function withoutData(send: () => Promise<unknown>): Promise<DataState<null>> {
  return requestData(async () => {
    await send();
    return null;
  });
}

export class MyAccountRepositoryImpl extends MyAccountRepository {
  constructor(private readonly api: MyAccountApi) {
    super();
  }

  requestUpdateUser(params: UpdateUserParams): Promise<DataState<null>> {
    return withoutData(() => this.api.requestUpdateUser(params));
  }

  requestAddPassenger(params: AddPassengerParams): Promise<DataState<null>> {
    return withoutData(() => this.api.requestAddPassenger(params));
  }

  /**
   * A passenger without an id names no record of the back end: it is refused here, before
   * anything is sent, with a failure that shows the general error text.
   */
  async requestUpdatePassenger(params: UpdatePassengerParams): Promise<DataState<null>> {
    const { id } = params;
    if (id === null) return new DataFailed();
    return withoutData(() => this.api.requestUpdatePassenger(id, params));
  }

  async requestDeletePassenger(params: DeletePassengerParams): Promise<DataState<null>> {
    const { id } = params;
    if (id === null) return new DataFailed();
    return withoutData(() => this.api.requestDeletePassenger(id));
  }
}
