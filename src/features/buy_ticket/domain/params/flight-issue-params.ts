import { traceIdHeaders } from '@/core/domain/params/trace-id-header';

export interface FlightIssueParamsFields {
  xTraceId?: string | null;
  bookingId: number;
  payWithCredit?: boolean | null;
  payWithFlightCoin?: boolean | null;
  paymentGateway: string;
  paymentGatewayId?: number | null;
  payFor: string;
  platform: string;
}

/** Issue and payment of a booking: what credit and flight coins pay, the gateway the rest. */
export class FlightIssueParams {
  readonly xTraceId: string | null;
  /** Goes into the path. */
  readonly bookingId: number;
  readonly payWithCredit: boolean | null;
  readonly payWithFlightCoin: boolean | null;
  readonly paymentGateway: string;
  readonly paymentGatewayId: number | null;
  readonly payFor: string;
  readonly platform: string;

  constructor(fields: FlightIssueParamsFields) {
    this.xTraceId = fields.xTraceId ?? null;
    this.bookingId = fields.bookingId;
    this.payWithCredit = fields.payWithCredit ?? null;
    this.payWithFlightCoin = fields.payWithFlightCoin ?? null;
    this.paymentGateway = fields.paymentGateway;
    this.paymentGatewayId = fields.paymentGatewayId ?? null;
    this.payFor = fields.payFor;
    this.platform = fields.platform;
  }

  get headers(): Record<string, string> {
    return traceIdHeaders(this.xTraceId);
  }

  toJson(): Record<string, unknown> {
    return {
      pay_with_credit: this.payWithCredit,
      pay_with_flight_coin: this.payWithFlightCoin,
      payment_gateway: this.paymentGateway,
      payment_gateway_id: this.paymentGatewayId,
      pay_for: this.payFor,
      platform: this.platform,
    };
  }
}
