import { Equatable } from '@/core/domain/equatable';
import type { FlightCoinTransactionEntity } from './flight-coin-transaction-entity';

/**
 * One page of the flight-coin ledger. The history judges the last page by the entries it got,
 * not by these numbers.
 */
export class FlightCoinTransactionListEntity extends Equatable {
  readonly data: FlightCoinTransactionEntity[];
  readonly page: number;
  readonly pageSize: number;
  /** Entries in all pages. */
  readonly total: number;

  constructor(
    fields: { data?: FlightCoinTransactionEntity[]; page?: number; pageSize?: number; total?: number } = {},
  ) {
    super();
    this.data = fields.data ?? [];
    this.page = fields.page ?? 1;
    this.pageSize = fields.pageSize ?? 10;
    this.total = fields.total ?? 0;
  }

  protected get props(): readonly unknown[] {
    return [this.data, this.page, this.pageSize, this.total];
  }
}
