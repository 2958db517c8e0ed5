/*
 * Fetches a page of trips through the repository, with filter, sort and paging all set in the
 * params.
 */
import type { DataState } from '@/core/domain/data-state';
import type { TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import { UseCase } from '@/core/domain/use-case';
import type { TicketParams } from '../params/ticket-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** One page of the trips list, one ticket per segment. */
export class RequestGetTicketUseCase extends UseCase<DataState<TicketListEntity>, TicketParams> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * Pages count from 1, so the next page needs new params with `page` one higher.
   */
  call(params: TicketParams): Promise<DataState<TicketListEntity>> {
    return this.repository.requestGetTicket(params);
  }
}
