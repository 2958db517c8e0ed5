import { Equatable } from '@/core/domain/equatable';

export interface SeatFields {
  price?: number;
  priceFormalUsd?: number | null;
}

/**
 * One seat of a flight's seat map, as a traveler's choice in a running check-in. Holds what the
 * trip records read of it (the check-in records extend it with the rest of the seat).
 */
export class SeatEntity extends Equatable {
  /** Price in local currency (rials). */
  readonly price: number;
  /** Price in the foreign currency; may have a fraction. */
  readonly priceFormalUsd: number | null;

  constructor(fields: SeatFields = {}) {
    super();
    this.price = fields.price ?? 0;
    this.priceFormalUsd = fields.priceFormalUsd ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.price, this.priceFormalUsd];
  }
}
