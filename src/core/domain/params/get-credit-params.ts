import { traceIdHeaders } from './trace-id-header';

export class GetCreditParams {
  constructor(readonly traceId: string | null = null) {}

  get headers(): Record<string, string> {
    return traceIdHeaders(this.traceId);
  }

  toJson(): Record<string, never> {
    return {};
  }
}
