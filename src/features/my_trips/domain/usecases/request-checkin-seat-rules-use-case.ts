import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** The rules of choosing a seat, an HTML text the back end keeps. */
export class RequestCheckinSeatRulesUseCase extends UseCaseNoParams<DataState<string>> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  call(): Promise<DataState<string>> {
    return this.repository.requestCheckinSeatRules();
  }
}
