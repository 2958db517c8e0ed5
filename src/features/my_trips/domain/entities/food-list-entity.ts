import type { FoodItemEntity } from './food-item-entity';

/** The meals of a flight. */
export class FoodListEntity {
  constructor(readonly data: readonly FoodItemEntity[]) {}
}
