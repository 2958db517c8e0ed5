/** The ticket of one segment; the id travels in the path. */
export class GetTicketBySegmentParams {
  /** The id of a ticket segment. */
  constructor(readonly id: number) {}

  toJson(): { id: number } {
    return { id: this.id };
  }
}
