import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { TransactionsListEntity } from '../entities/transactions-list-entity';
import type { TransactionListParams } from '../params/transaction-list-params';
import type { WalletRepository } from '../repository/wallet-repository';

export class RequestTransactionListUseCase extends UseCase<
  DataState<TransactionsListEntity>,
  TransactionListParams
> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  call(params: TransactionListParams): Promise<DataState<TransactionsListEntity>> {
    return this.repository.requestTransactionList(params);
  }
}
