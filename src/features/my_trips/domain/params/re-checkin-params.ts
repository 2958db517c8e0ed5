/** Paying again for a check-in whose bank payment failed; the transaction id goes in the path. */
export class ReCheckinParams {
  constructor(
    /** Sent as "x-trace-id". */
    readonly traceId: string | null,
    readonly transactionId: number,
    readonly gatewayId: number | null,
  ) {}

  toJson(): { payment_gateway_id: number | null } {
    return { payment_gateway_id: this.gatewayId };
  }
}
