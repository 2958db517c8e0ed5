/*
 * Forwards the report of an unavailable meal to the repository and returns the outcome.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { CheckinFoodTestParams } from '../params/checkin-food-test-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** Tells the back end a traveler wanted a sold-out meal. */
export class RequestCheckinFoodTestUseCase extends UseCase<DataState<null>, CheckinFoodTestParams> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * Success holds null, so callers can look only at the state, not at any data.
   */
  call(params: CheckinFoodTestParams): Promise<DataState<null>> {
    return this.repository.requestCheckinFoodTest(params);
  }
}
