/** The refund reasons of one segment; both ids travel in the path, the trace id as a header. */
export class RefundReasonsParams {
  constructor(
    readonly ticketId: number,
    readonly ticketSegmentId: number,
    /** The refund trace id. */
    readonly xTraceId: string | null = null,
  ) {}

  copyWith(xTraceId?: string | null): RefundReasonsParams {
    return new RefundReasonsParams(this.ticketId, this.ticketSegmentId, xTraceId ?? this.xTraceId);
  }

  toJson(): { ticket_id: number; ticket_segment_id: number } {
    return { ticket_id: this.ticketId, ticket_segment_id: this.ticketSegmentId };
  }
}
