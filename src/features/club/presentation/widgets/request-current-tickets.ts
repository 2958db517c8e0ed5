import type { DataState } from '@/core/domain/data-state';
import type { TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import { locator } from '@/core/locator/locator';
import { TicketParams } from '@/features/my_trips/domain/params/ticket-params';
import { RequestGetTicketUseCase } from '@/features/my_trips/domain/usecases/request-get-ticket-use-case';

/** Trips that may carry a free seat: confirmed or refunded, wholly or in part. */
export const FREE_SEAT_TICKET_STATUSES = 'confirmed,refunded_partially,refunded';

/** The member's current trips, the first page of 20, newest issue first. */
export function requestCurrentTickets(): Promise<DataState<TicketListEntity>> {
  const params = new TicketParams({ page: 1, pageSize: 20, sort: '', sortDir: 'DESC' }).copyWith(
    FREE_SEAT_TICKET_STATUSES,
    false,
  );
  return locator.get(RequestGetTicketUseCase).call(params);
}
