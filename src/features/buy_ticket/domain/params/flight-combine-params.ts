import { traceIdHeaders } from '@/core/domain/params/trace-id-header';

/** The two legs of a round trip chosen one by one, to be booked as one flight. */
export class FlightCombineParams {
  readonly xTraceId: string | null;
  readonly flightId1: string | null;
  readonly flightId2: string | null;

  constructor(
    fields: { xTraceId?: string | null; flightId1?: string | null; flightId2?: string | null } = {},
  ) {
    this.xTraceId = fields.xTraceId ?? null;
    this.flightId1 = fields.flightId1 ?? null;
    this.flightId2 = fields.flightId2 ?? null;
  }

  get headers(): Record<string, string> {
    return traceIdHeaders(this.xTraceId);
  }

  toJson(): Record<string, unknown> {
    return { flight_id_1: this.flightId1, flight_id_2: this.flightId2 };
  }
}
