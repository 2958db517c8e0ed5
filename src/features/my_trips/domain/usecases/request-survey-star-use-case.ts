/*
 * Sends a star rating through the repository, apart from the written survey.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { SurveyStarParams } from '../params/survey-star-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** Rates a flight. */
export class RequestSurveyStarUseCase extends UseCase<DataState<null>, SurveyStarParams> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * The star count goes on as given, so its limits must be kept by the caller.
   */
  call(params: SurveyStarParams): Promise<DataState<null>> {
    return this.repository.requestSurveyStar(params);
  }
}
