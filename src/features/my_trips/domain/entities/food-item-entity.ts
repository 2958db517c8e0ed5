import { Equatable } from '@/core/domain/equatable';

export interface FoodItemFields {
  price?: number | null;
  priceFormalUsd?: number | null;
}

/**
 * One meal offered for a flight, as a traveler's choice in a running check-in. Holds what the
 * trip records read of it (the check-in records extend it with the rest of the meal).
 */
export class FoodItemEntity extends Equatable {
  /** Price for Iranian travelers. */
  readonly price: number | null;
  /** Price for other travelers. */
  readonly priceFormalUsd: number | null;

  constructor(fields: FoodItemFields = {}) {
    super();
    this.price = fields.price ?? null;
    this.priceFormalUsd = fields.priceFormalUsd ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.price, this.priceFormalUsd];
  }
}
