import type { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';

/** The meals of a flight. */
export class FoodListEntity {
  constructor(readonly data: readonly FoodItemEntity[]) {}
}
