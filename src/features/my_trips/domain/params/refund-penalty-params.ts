/** The refund penalties of the chosen travellers of one segment. */
export class RefundPenaltyParams {
  constructor(
    readonly ticketSegmentId: number,
    readonly ticketTravelerIds: readonly number[],
    /** The refund trace id, sent as a header. */
    readonly xTraceId: string | null = null,
  ) {}

  toJson(): { ticket_segment_id: number; ticket_traveler_ids: number[] } {
    return { ticket_segment_id: this.ticketSegmentId, ticket_traveler_ids: [...this.ticketTravelerIds] };
  }
}
