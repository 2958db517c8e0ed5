import { traceIdHeaders } from '@/core/domain/params/trace-id-header';

/** A new payment of a ticket whose first payment failed. */
export class FlightReIssueParams {
  readonly xTraceId: string | null;
  /** Goes into the path. */
  readonly ticketId: number;
  readonly paymentGatewayId: number | null;

  constructor(fields: { xTraceId?: string | null; ticketId: number; paymentGatewayId?: number | null }) {
    this.xTraceId = fields.xTraceId ?? null;
    this.ticketId = fields.ticketId;
    this.paymentGatewayId = fields.paymentGatewayId ?? null;
  }

  get headers(): Record<string, string> {
    return traceIdHeaders(this.xTraceId);
  }

  toJson(): Record<string, unknown> {
    return { payment_gateway_id: this.paymentGatewayId };
  }
}
