import { requestData } from '@/core/data/request-data';
import type { DataState } from '@/core/domain/data-state';
import type { UpdateUserParams } from '@/features/my_account/domain/params/update-user-params';
import { MyAccountRepository } from '@/features/my_account/domain/repository/my-account-repository';
import type { MyAccountApi } from '../datasources/my-account-api';

export class MyAccountRepositoryImpl extends MyAccountRepository {
  constructor(private readonly api: MyAccountApi) {
    super();
  }

  /** Whatever the answer holds, a success carries nothing. */
  requestUpdateUser(params: UpdateUserParams): Promise<DataState<null>> {
    return requestData(async () => {
      await this.api.requestUpdateUser(params);
      return null;
    });
  }
}
