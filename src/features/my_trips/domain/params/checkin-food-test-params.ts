/** A traveler's interest in a sold-out meal. */
export class CheckinFoodTestParams {
  constructor(
    /** Sent as "x-trace-id". */
    readonly traceId: string | null,
    /** The signed-in user; null when nobody is held. */
    readonly userId: number | null,
    readonly ticketId: number,
    readonly foodId: number,
  ) {}

  toJson(): { user_id: number | null; ticket_id: number; food_id: number } {
    return { user_id: this.userId, ticket_id: this.ticketId, food_id: this.foodId };
  }
}
