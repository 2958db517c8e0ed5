import type { DataState } from '@/core/domain/data-state';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { SearchRepository } from '@/features/buy_ticket/domain/repository/search-repository';

export class RequestFlightGeneralRulesUseCase extends UseCaseNoParams<DataState<string>> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(): Promise<DataState<string>> {
    return this.repository.requestFlightGeneralRules();
  }
}
