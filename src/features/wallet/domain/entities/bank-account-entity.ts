import { Equatable } from '@/core/domain/equatable';
import type { DateTime } from '@/core/utils/date-time';

export interface BankAccountFields {
  id: number;
  userId: number;
  cardNumber: string;
  bankName: string;
  iban: string;
  createdAt: DateTime;
  updatedAt: DateTime;
}

/**
 * A saved bank card. A card is its record id everywhere, so a chosen card stays chosen when its
 * list is fetched again.
 */
export class BankAccountEntity extends Equatable {
  readonly id: number;
  readonly userId: number;
  readonly cardNumber: string;
  readonly bankName: string;
  readonly iban: string;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;

  constructor(fields: BankAccountFields) {
    super();
    this.id = fields.id;
    this.userId = fields.userId;
    this.cardNumber = fields.cardNumber;
    this.bankName = fields.bankName;
    this.iban = fields.iban;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  protected get props(): readonly unknown[] {
    return [this.id];
  }
}
