import { traceIdHeaders } from '@/core/domain/params/trace-id-header';
import type { TravelerParams } from './traveler-params';

export interface FlightBookingParamsFields {
  xTraceId?: string | null;
  countryCode: string;
  email: string;
  flightId: string;
  phoneNumber: string;
  travelers: readonly TravelerParams[];
}

/** The booking of a chosen flight for its travellers and the buyer's contact details. */
export class FlightBookingParams {
  readonly xTraceId: string | null;
  readonly countryCode: string;
  readonly email: string;
  readonly flightId: string;
  readonly phoneNumber: string;
  readonly travelers: readonly TravelerParams[];

  constructor(fields: FlightBookingParamsFields) {
    this.xTraceId = fields.xTraceId ?? null;
    this.countryCode = fields.countryCode;
    this.email = fields.email;
    this.flightId = fields.flightId;
    this.phoneNumber = fields.phoneNumber;
    this.travelers = fields.travelers;
  }

  get headers(): Record<string, string> {
    return traceIdHeaders(this.xTraceId);
  }

  toJson(): Record<string, unknown> {
    return {
      country_code: this.countryCode,
      email: this.email,
      flight_id: this.flightId,
      phone_number: this.phoneNumber,
      travelers: this.travelers.map((traveler) => traveler.toJson()),
    };
  }
}
