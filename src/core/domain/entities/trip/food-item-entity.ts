import { Equatable } from '@/core/domain/equatable';

export interface FoodItemFields {
  id?: number;
  name?: string;
  description?: string;
  price?: number | null;
  priceFormalUsd?: number | null;
  isDefault?: boolean;
  isFinished?: boolean;
}

/**
 * One meal offered for a flight, also a traveler's choice in a running check-in. Meals are the
 * same meal when their ids are, so a list loaded again still marks the chosen one.
 */
export class FoodItemEntity extends Equatable {
  /** Sent as "flight_food_detail_id" and as the meal interest's "food_id". */
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** Rials, for Iranian travelers. */
  readonly price: number | null;
  /** Rials, for everyone else. */
  readonly priceFormalUsd: number | null;
  /** Preselected for every traveler; it costs nothing and is never sent. */
  readonly isDefault: boolean;
  /** Sold out. */
  readonly isFinished: boolean;

  constructor(fields: FoodItemFields = {}) {
    super();
    this.id = fields.id ?? 0;
    this.name = fields.name ?? '';
    this.description = fields.description ?? '';
    this.price = fields.price ?? null;
    this.priceFormalUsd = fields.priceFormalUsd ?? null;
    this.isDefault = fields.isDefault ?? false;
    this.isFinished = fields.isFinished ?? false;
  }

  protected get props(): readonly unknown[] {
    return [this.id];
  }
}
