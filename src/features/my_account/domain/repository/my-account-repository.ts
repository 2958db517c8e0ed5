import type { DataState } from '@/core/domain/data-state';
import type { UpdateUserParams } from '../params/update-user-params';

/** What the account feature writes to the back end. */
export abstract class MyAccountRepository {
  abstract requestUpdateUser(params: UpdateUserParams): Promise<DataState<null>>;
}
