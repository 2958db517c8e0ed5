import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { ResultIssueEntity } from '@/features/buy_ticket/domain/entities/result-issue-entity';
import type { FlightIssueParams } from '@/features/buy_ticket/domain/params/flight-issue-params';
import type { SearchRepository } from '@/features/buy_ticket/domain/repository/search-repository';

export class RequestFlightIssueUseCase extends UseCase<
  DataState<ResultIssueEntity | null>,
  FlightIssueParams
> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(params: FlightIssueParams): Promise<DataState<ResultIssueEntity | null>> {
    return this.repository.requestFlightIssue(params);
  }
}
