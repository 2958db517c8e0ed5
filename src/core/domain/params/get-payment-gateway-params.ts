import { traceIdHeaders } from './trace-id-header';

export class GetPaymentGatewayParams {
  constructor(readonly traceId: string) {}

  get headers(): Record<string, string> {
    return traceIdHeaders(this.traceId);
  }

  toJson(): Record<string, never> {
    return {};
  }
}
