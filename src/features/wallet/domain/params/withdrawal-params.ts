/** A withdrawal of `amount` rials to the saved card `bankAccountId`. */
export class WithdrawalParams {
  constructor(
    readonly amount: number,
    readonly bankAccountId: number | null = null,
  ) {}

  toJson(): Record<string, number | string | null> {
    return { amount: this.amount, bank_account_id: this.bankAccountId };
  }
}
