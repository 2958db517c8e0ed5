import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';

export class TicketUtils {
  /**
   * One ticket per segment, in order: a ticket without segments is dropped, a one-segment ticket
   * is kept as it is, and a ticket of several segments becomes one copy per segment.
   */
  static flattenTickets(tickets: readonly TicketEntity[]): TicketEntity[] {
    return tickets.flatMap((ticket) => {
      if (ticket.segments.length <= 1) return ticket.segments.length === 1 ? [ticket] : [];
      return ticket.segments.map((segment) => ticket.copyWith({ segments: [segment] }));
    });
  }
}
