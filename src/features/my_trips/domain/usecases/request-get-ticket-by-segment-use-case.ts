/*
 * Fetches one ticket by its segment through the repository, for callers that do not need a page of
 * trips.
 */
import type { DataState } from '@/core/domain/data-state';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { UseCase } from '@/core/domain/use-case';
import type { GetTicketBySegmentParams } from '../params/get-ticket-by-segment-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** The trip of one segment. */
export class RequestGetTicketBySegmentUseCase extends UseCase<
  DataState<TicketEntity>,
  GetTicketBySegmentParams
> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * The result is one TicketEntity, not a list, so there is no paging to handle.
   */
  call(params: GetTicketBySegmentParams): Promise<DataState<TicketEntity>> {
    return this.repository.requestGetTicketBySegment(params);
  }
}
