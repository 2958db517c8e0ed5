import { Equatable } from '@/core/domain/equatable';

export interface GetCreditFields {
  credit?: number | null;
  flightCoin?: number | null;
  irPerFlightCoin?: number | null;
}

/**
 * The wallet and flight-coin balance. A number the answer leaves out stays null, so that copying
 * the balance into the user keeps the value the user already had.
 */
export class GetCreditEntity extends Equatable {
  /** Wallet credit in rials. */
  readonly credit: number | null;
  readonly flightCoin: number | null;
  /** Rial value of one flight coin. */
  readonly irPerFlightCoin: number | null;

  constructor(fields: GetCreditFields = {}) {
    super();
    this.credit = fields.credit ?? null;
    this.flightCoin = fields.flightCoin ?? null;
    this.irPerFlightCoin = fields.irPerFlightCoin ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.credit, this.flightCoin, this.irPerFlightCoin];
  }
}
