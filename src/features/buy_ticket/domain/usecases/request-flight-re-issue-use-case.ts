import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { ResultIssueEntity } from '@/features/buy_ticket/domain/entities/result-issue-entity';
import type { FlightReIssueParams } from '@/features/buy_ticket/domain/params/flight-re-issue-params';
import type { SearchRepository } from '@/features/buy_ticket/domain/repository/search-repository';

export class RequestFlightReIssueUseCase extends UseCase<
  DataState<ResultIssueEntity | null>,
  FlightReIssueParams
> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(params: FlightReIssueParams): Promise<DataState<ResultIssueEntity | null>> {
    return this.repository.requestFlightReIssue(params);
  }
}
