import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { WithdrawalRequestListEntity } from '../entities/withdrawal-request-list-entity';
import type { WithdrawalRequestListParams } from '../params/withdrawal-request-list-params';
import type { WalletRepository } from '../repository/wallet-repository';

export class RequestWithdrawalRequestListUseCase extends UseCase<
  DataState<WithdrawalRequestListEntity>,
  WithdrawalRequestListParams
> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  call(params: WithdrawalRequestListParams): Promise<DataState<WithdrawalRequestListEntity>> {
    return this.repository.requestWithdrawalRequestList(params);
  }
}
