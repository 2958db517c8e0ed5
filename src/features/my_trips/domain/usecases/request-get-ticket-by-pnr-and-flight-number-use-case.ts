/*
 * Looks up a bought trip through the repository, using the same params type as the check-in lookup
 * but another request.
 */
import type { DataState } from '@/core/domain/data-state';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { UseCase } from '@/core/domain/use-case';
import type { GetTicketByPnrParams } from '../params/get-ticket-by-pnr-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** A trip by its booking reference and flight number. */
export class RequestGetTicketByPnrAndFlightNumberUseCase extends UseCase<
  DataState<TicketEntity>,
  GetTicketByPnrParams
> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * Keep the longer method name here: `requestGetTicketByPnr` would compile too, but finds flights
   * for check-in.
   */
  call(params: GetTicketByPnrParams): Promise<DataState<TicketEntity>> {
    return this.repository.requestGetTicketByPnrAndFlightNumber(params);
  }
}
