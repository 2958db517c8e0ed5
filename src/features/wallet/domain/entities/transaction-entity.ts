import { Equatable } from '@/core/domain/equatable';
import { type TransactionStatus, toTransactionStatus } from '@/core/enums/transaction-status-enum';
import { type TransactionType, toTransactionType } from '@/core/enums/transaction-type-enum';
import type { DateTime } from '@/core/utils/date-time';
import type { TransactionTicketEntity } from './transaction-ticket-entity';
import { walletDateString } from './wallet-date-string';

export interface TransactionFields {
  id?: number | null;
  userId?: number | null;
  credit?: number | null;
  flightCoin?: number | null;
  flightCoinWorth?: number | null;
  amount?: number | null;
  reason?: string | null;
  transactionType?: string | null;
  status?: string | null;
  ticketId?: number | null;
  ticket?: TransactionTicketEntity | null;
  description?: string | null;
  matter?: string | null;
  createdAt?: DateTime | null;
  updatedAt?: DateTime | null;
}

/** One wallet transaction; amounts in rials. Every field may be missing from the answer. */
export class TransactionEntity extends Equatable {
  readonly id: number | null;
  readonly userId: number | null;
  readonly credit: number | null;
  readonly flightCoin: number | null;
  readonly flightCoinWorth: number | null;
  readonly amount: number | null;
  readonly reason: string | null;
  readonly transactionType: string | null;
  readonly status: string | null;
  readonly ticketId: number | null;
  readonly ticket: TransactionTicketEntity | null;
  readonly description: string | null;
  /** The transaction's title and kind. */
  readonly matter: string | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;

  constructor(fields: TransactionFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.userId = fields.userId ?? null;
    this.credit = fields.credit ?? null;
    this.flightCoin = fields.flightCoin ?? null;
    this.flightCoinWorth = fields.flightCoinWorth ?? null;
    this.amount = fields.amount ?? null;
    this.reason = fields.reason ?? null;
    this.transactionType = fields.transactionType ?? null;
    this.status = fields.status ?? null;
    this.ticketId = fields.ticketId ?? null;
    this.ticket = fields.ticket ?? null;
    this.description = fields.description ?? null;
    this.matter = fields.matter ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
  }

  get type(): TransactionType {
    return toTransactionType(this.transactionType);
  }

  get transactionStatus(): TransactionStatus {
    return toTransactionStatus(this.status);
  }

  get dateString(): string | null {
    return this.createdAt ? walletDateString(this.createdAt) : null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.userId,
      this.credit,
      this.flightCoin,
      this.flightCoinWorth,
      this.amount,
      this.reason,
      this.transactionType,
      this.status,
      this.ticketId,
      this.ticket,
      this.description,
      this.matter,
      this.createdAt,
      this.updatedAt,
    ];
  }
}
