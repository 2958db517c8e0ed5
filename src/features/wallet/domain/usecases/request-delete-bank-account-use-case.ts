import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';

import type { DeleteBankAccountParams } from '../params/delete-bank-account-params';
import type { WalletRepository } from '../repository/wallet-repository';

export class RequestDeleteBankAccountUseCase extends UseCase<DataState<null>, DeleteBankAccountParams> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  call(params: DeleteBankAccountParams): Promise<DataState<null>> {
    return this.repository.requestDeleteBankAccount(params);
  }
}
