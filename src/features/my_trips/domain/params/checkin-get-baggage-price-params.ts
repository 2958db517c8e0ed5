/** The extra-baggage offer of the check-in's flight; both ids go in the path. */
export class CheckinGetBaggagePriceParams {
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
