import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { BankAccountListEntity } from '../entities/bank-account-list-entity';
import type { BankAccountListParams } from '../params/bank-account-list-params';
import type { WalletRepository } from '../repository/wallet-repository';

export class RequestBankAccountListUseCase extends UseCase<
  DataState<BankAccountListEntity>,
  BankAccountListParams
> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  call(params: BankAccountListParams): Promise<DataState<BankAccountListEntity>> {
    return this.repository.requestBankAccountList(params);
  }
}
