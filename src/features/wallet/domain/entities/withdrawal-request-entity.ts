import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Equatable } from '@/core/domain/equatable';
import { toWithdrawStatus, type WithdrawStatus } from '@/core/enums/withdraw-status-enum';
import type { DateTime } from '@/core/utils/date-time';
import type { BankAccountEntity } from './bank-account-entity';
import type { TransactionEntity } from './transaction-entity';
import { walletDateString } from './wallet-date-string';

export interface WithdrawalRequestFields {
  id?: number;
  amount?: number;
  user?: UserEntity | null;
  transaction?: TransactionEntity | null;
  userBankAccount?: BankAccountEntity | null;
  status?: string;
  file?: unknown;
  createdAt?: DateTime | null;
}

/** A request to pay wallet credit out to a saved card; the amount in rials. */
export class WithdrawalRequestEntity extends Equatable {
  readonly id: number;
  readonly amount: number;
  readonly user: UserEntity | null;
  readonly transaction: TransactionEntity | null;
  readonly userBankAccount: BankAccountEntity | null;
  readonly status: string;
  /** Kept exactly as the back end sent it; never shown. */
  readonly file: unknown;
  readonly createdAt: DateTime | null;

  constructor(fields: WithdrawalRequestFields = {}) {
    super();
    this.id = fields.id ?? 0;
    this.amount = fields.amount ?? 0;
    this.user = fields.user ?? null;
    this.transaction = fields.transaction ?? null;
    this.userBankAccount = fields.userBankAccount ?? null;
    this.status = fields.status ?? '';
    this.file = fields.file ?? null;
    this.createdAt = fields.createdAt ?? null;
  }

  get withdrawStatus(): WithdrawStatus {
    return toWithdrawStatus(this.status);
  }

  /** The empty text for a request without a readable creation time. */
  get dateString(): string {
    return this.createdAt ? walletDateString(this.createdAt) : '';
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.amount,
      this.user,
      this.transaction,
      this.userBankAccount,
      this.status,
      // The file may be any JSON value: compare it by its text, so two equal objects are equal.
      JSON.stringify(this.file ?? null),
      this.createdAt,
    ];
  }
}
