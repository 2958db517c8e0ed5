import { type DataState, DataSuccess } from '@/core/domain/data-state';
import type { TicketEntity } from '@/features/my_trips/domain/entities/v2/ticket-entity';

/** The member's current trips: confirmed or refunded (wholly or in part), not past, newest issue first. */
export async function requestCurrentTickets(): Promise<
  DataState<{ readonly data: readonly TicketEntity[] }>
> {
  // TODO: ask the trips feature's ticket list here.
  return new DataSuccess({ data: [] });
}
