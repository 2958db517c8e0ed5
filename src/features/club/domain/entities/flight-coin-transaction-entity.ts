/*
 * Holds one ledger entry as read-only values and formats its creation time for display. The
 * constructor fills in whatever optional field is absent, so readers get plain numbers and texts
 * without checking for undefined.
 */
import { Equatable } from '@/core/domain/equatable';
import type { DateTime } from '@/core/utils/date-time';
import { DateTimeUtils } from '@/core/utils/date-time-utils';

export interface FlightCoinTransactionFields {
  id?: number;
  userFullName?: string;
  flightCoin?: number;
  flightCoinWorth?: number;
  flightCoinRialValue?: number;
  reason?: string;
  matter?: string;
  transactionType?: string;
  description?: string;
  /**
   * The one required field: there is no neutral moment to fall back on, as 0 or "" serve for the
   * others.
   */
  createdAt: DateTime;
}

/** One entry of the flight-coin ledger: coins received or spent. */
export class FlightCoinTransactionEntity extends Equatable {
  readonly id: number;
  readonly userFullName: string;
  readonly flightCoin: number;
  readonly flightCoinWorth: number;
  /** The coins' value in rials. */
  readonly flightCoinRialValue: number;
  readonly reason: string;
  /** The entry's title. */
  readonly matter: string;
  /** "deposit" for coins received; anything else counts as spent. */
  readonly transactionType: string;
  readonly description: string;
  readonly createdAt: DateTime;

  constructor(fields: FlightCoinTransactionFields) {
    super();
    // The ?? operator replaces just null and undefined, so a sent 0 or "" is kept. A missing id
    // becomes 0, which means entries without an id share the same one.
    this.id = fields.id ?? 0;
    this.userFullName = fields.userFullName ?? '';
    this.flightCoin = fields.flightCoin ?? 0;
    this.flightCoinWorth = fields.flightCoinWorth ?? 0;
    this.flightCoinRialValue = fields.flightCoinRialValue ?? 0;
    this.reason = fields.reason ?? '';
    this.matter = fields.matter ?? '';
    this.transactionType = fields.transactionType ?? '';
    this.description = fields.description ?? '';
    this.createdAt = fields.createdAt;
  }

  /**
   * The values that stand for this entry in Equatable; a field added to the class belongs here
   * too, or a difference in it goes unnoticed.
   */
  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.userFullName,
      this.flightCoin,
      this.flightCoinWorth,
      this.flightCoinRialValue,
      this.reason,
      this.matter,
      this.transactionType,
      this.description,
      this.createdAt,
    ];
  }

  /** "4 فروردین 1403", on the clock the time was written in. */
  get createdAtAsString(): string {
    return DateTimeUtils.formatFullJalaliAndYear(this.createdAt);
  }
}
