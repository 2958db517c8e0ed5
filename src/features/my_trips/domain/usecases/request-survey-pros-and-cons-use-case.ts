/*
 * Loads the choices offered in the survey through the repository, separately from sending the
 * answers.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { SurveyProsAndConsEntity } from '../entities/survey-pros-and-cons-entity';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** The options of the trip survey, by their setting key. */
export class RequestSurveyProsAndConsUseCase extends UseCase<DataState<SurveyProsAndConsEntity>, string> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * The key is any string to the compiler, so a wrong one shows up only at run time.
   */
  call(key: string): Promise<DataState<SurveyProsAndConsEntity>> {
    return this.repository.requestSurveyProsAndCons(key);
  }
}
