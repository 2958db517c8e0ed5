/** Which ledger entries a page holds: "all", "deposit" (received) or "withdraw" (spent). */
export type FlightCoinKind = 'all' | 'deposit' | 'withdraw';

/** One page of the flight-coin ledger. */
export class FlightCoinTransactionsParams {
  constructor(
    /** Counted from 1. */
    readonly page: number,
    readonly kind: FlightCoinKind = 'all',
    readonly limit = 20,
    readonly sort = 'created_at',
    readonly sortDir = 'DESC',
  ) {}

  toJson(): { page: number; limit: number; sort: string; sort_dir: string; kind: string } {
    return { page: this.page, limit: this.limit, sort: this.sort, sort_dir: this.sortDir, kind: this.kind };
  }
}
