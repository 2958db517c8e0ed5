/** The record that a new ticket's check-in was started from the purchase result. */
export class CheckinSaveLogParams {
  constructor(
    /** Sent as "x-trace-id". */
    readonly traceId: string | null,
    readonly ticketId: number,
  ) {}

  toJson(): { ticket_id: number } {
    return { ticket_id: this.ticketId };
  }
}
