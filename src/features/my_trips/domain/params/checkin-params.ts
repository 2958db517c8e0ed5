export interface CheckinParamsJson {
  pay_with_credit: boolean;
  pay_with_flight_coin: boolean;
  payment_gateway: string | null;
  payment_gateway_id: number | null;
  transaction_id: number;
  pay_for: string;
  platform: string;
}

/** Paying for the pre-check-in's transaction: flight coins, then credit, then the bank. */
export class CheckinParams {
  constructor(
    /** Sent as "x-trace-id". */
    readonly traceId: string | null,
    readonly transactionId: number,
    readonly payWithCredit: boolean,
    readonly payWithFlightCoin: boolean,
    /** The chosen gateway's "name"; null without one. */
    readonly gatewayName: string | null,
    readonly gatewayId: number | null,
    readonly payFor: string = 'checkin',
    readonly platform: string = 'mobile',
  ) {}

  toJson(): CheckinParamsJson {
    return {
      pay_with_credit: this.payWithCredit,
      pay_with_flight_coin: this.payWithFlightCoin,
      payment_gateway: this.gatewayName,
      payment_gateway_id: this.gatewayId,
      transaction_id: this.transactionId,
      pay_for: this.payFor,
      platform: this.platform,
    };
  }
}
