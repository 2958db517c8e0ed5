/** A check-in's payment details; the transaction id goes in the path. */
export class CheckInDetailByTransactionParams {
  constructor(
    /** Null when the ticket carries no check-in transaction: then no request can be made. */
    readonly transactionId: number | null,
  ) {}

  toJson(): { transaction_id: number | null } {
    return { transaction_id: this.transactionId };
  }
}
