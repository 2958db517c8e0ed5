import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** The check-in terms, an HTML text the back end keeps. */
export class RequestCheckinRulesUseCase extends UseCaseNoParams<DataState<string>> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  call(): Promise<DataState<string>> {
    return this.repository.requestCheckinRules();
  }
}
