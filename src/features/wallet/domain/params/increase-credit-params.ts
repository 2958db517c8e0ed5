/** A top-up: the amount in rials and the gateway to pay through. */
export class IncreaseCreditParams {
  constructor(
    readonly amount: number,
    readonly paymentGatewayId: number | null,
    readonly platform = 'mobile',
  ) {}

  toJson(): Record<string, number | string | null> {
    return { amount: this.amount, payment_gateway_id: this.paymentGatewayId, platform: this.platform };
  }
}
