/*
 * Fetches the meal list for a check-in through the repository and keeps no copy of it.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { FoodListEntity } from '../entities/food-list-entity';
import type { CheckinGetFoodParams } from '../params/checkin-get-food-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** The meals of the check-in's flight. */
export class RequestCheckinGetFoodUseCase extends UseCase<DataState<FoodListEntity>, CheckinGetFoodParams> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * Returns the repository's own promise, so a rejection would reach the caller without being
   * caught here.
   */
  call(params: CheckinGetFoodParams): Promise<DataState<FoodListEntity>> {
    return this.repository.requestCheckinGetFood(params);
  }
}
