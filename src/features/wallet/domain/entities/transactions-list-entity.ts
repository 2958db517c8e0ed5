import { Equatable } from '@/core/domain/equatable';
import type { TransactionEntity } from './transaction-entity';

/** One page of wallet transactions; two pages are equal when their rows are. */
export class TransactionsListEntity extends Equatable {
  constructor(
    readonly data: readonly TransactionEntity[],
    readonly total: number,
    readonly page: number,
    readonly pageSize: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.data];
  }
}
