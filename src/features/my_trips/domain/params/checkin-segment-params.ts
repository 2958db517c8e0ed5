/** A request about the check-in's flight: its ticket and segment, under the check-in's trace id. */
export abstract class CheckinSegmentParams {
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
