/*
 * Passes a filled-in survey to the repository and returns the outcome without data.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { SurveyParams } from '../params/survey-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** Sends a flight's survey. */
export class RequestSurveyUseCase extends UseCase<DataState<null>, SurveyParams> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * The chosen options must already be JSON texts in the params; nothing is serialised here.
   */
  call(params: SurveyParams): Promise<DataState<null>> {
    return this.repository.requestSurvey(params);
  }
}
