/** The seats of the check-in's flight; the ids go in the body. */
export class CheckinGetSeatParams {
  constructor(
    /** Sent as "x-trace-id". */
    readonly traceId: string | null,
    readonly ticketId: number,
    readonly ticketSegmentId: number,
  ) {}

  toJson(): { ticket_id: number; ticket_segment_id: number } {
    return { ticket_id: this.ticketId, ticket_segment_id: this.ticketSegmentId };
  }
}
