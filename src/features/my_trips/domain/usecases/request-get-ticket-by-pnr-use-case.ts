/*
 * Looks up a flight at the start of a check-in by forwarding the params to the repository.
 */
import type { DataState } from '@/core/domain/data-state';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { UseCase } from '@/core/domain/use-case';
import type { GetTicketByPnrParams } from '../params/get-ticket-by-pnr-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** A flight to check in, by booking reference and flight number. */
export class RequestGetTicketByPnrUseCase extends UseCase<DataState<TicketEntity>, GetTicketByPnrParams> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * Differs from the trip lookup only in the repository method called; the types are identical, so
   * the compiler cannot catch a mix-up.
   */
  call(params: GetTicketByPnrParams): Promise<DataState<TicketEntity>> {
    return this.repository.requestGetTicketByPnr(params);
  }
}
