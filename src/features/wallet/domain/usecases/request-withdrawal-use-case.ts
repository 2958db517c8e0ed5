import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';

import type { WithdrawalParams } from '../params/withdrawal-params';
import type { WalletRepository } from '../repository/wallet-repository';

export class RequestWithdrawalUseCase extends UseCase<DataState<null>, WithdrawalParams> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  call(params: WithdrawalParams): Promise<DataState<null>> {
    return this.repository.requestWithdrawal(params);
  }
}
