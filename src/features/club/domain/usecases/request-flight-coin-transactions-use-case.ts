/*
 * Fetches one page of the flight-coin ledger through the repository it was built with. It keeps no
 * page position between calls.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { FlightCoinTransactionListEntity } from '@/features/club/domain/entities/flight-coin-transaction-list-entity';
import type { FlightCoinTransactionsParams } from '@/features/club/domain/params/flight-coin-transactions-params';
import type { ClubRepository } from '@/features/club/domain/repository/club-repository';

export class RequestFlightCoinTransactionsUseCase extends UseCase<
  DataState<FlightCoinTransactionListEntity>,
  FlightCoinTransactionsParams
> {
  constructor(private readonly repository: ClubRepository) {
    super();
  }

  /**
   * The caller picks page, kind and order in the params, which are handed on untouched along with
   * the resulting DataState.
   */
  call(params: FlightCoinTransactionsParams): Promise<DataState<FlightCoinTransactionListEntity>> {
    return this.repository.requestFlightCoinTransactions(params);
  }
}
