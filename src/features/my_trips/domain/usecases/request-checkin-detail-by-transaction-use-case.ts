/*
 * Lets callers read the payment behind a check-in by handing the params to the repository and
 * returning its promise as it is.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import type { CheckInDetailByTransactionParams } from '../params/check-in-detail-by-transaction-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** A check-in's payment: coins, credit and the amount paid. */
export class RequestCheckinDetailByTransactionUseCase extends UseCase<
  DataState<TransactionEntity>,
  CheckInDetailByTransactionParams
> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * The result is the wallet's transaction type, so a change to that entity is felt here as well.
   */
  call(params: CheckInDetailByTransactionParams): Promise<DataState<TransactionEntity>> {
    return this.repository.requestCheckInDetailByTransaction(params);
  }
}
