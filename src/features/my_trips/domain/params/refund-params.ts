/**
 * Builds the body of a refund for one segment, with one penalty entry per refunded traveller.
 * RefundParams holds PenaltyDataParam objects and its toJson calls theirs, so each entry writes
 * its own wire names. Absence is treated in two ways: a penalty entry keeps every key and sends
 * null, while the refund leaves out the receiver keys. The trace id is not part of the body; the
 * sender has to read it from xTraceId.
 */
export interface PenaltyDataFields {
  ticketTravelerId: number;
  ticketNumber?: string | null;
  penaltyAmountThatPassengerShouldPay?: number | null;
  amountThatShouldPayBackToPassenger?: number | null;
}

export type PenaltyDataJson = {
  ticket_traveler_id: number;
  ticket_number: string | null;
  penalty_amount_that_passenger_should_pay: number | null;
  amount_that_should_pay_back_to_passenger: number | null;
};

/** One refunded traveller with the amounts of its refund penalty. */
export class PenaltyDataParam {
  readonly ticketTravelerId: number;
  readonly ticketNumber: string | null;
  readonly penaltyAmountThatPassengerShouldPay: number | null;
  readonly amountThatShouldPayBackToPassenger: number | null;

  constructor(fields: PenaltyDataFields) {
    this.ticketTravelerId = fields.ticketTravelerId;
    this.ticketNumber = fields.ticketNumber ?? null;
    // An amount of 0 is kept as 0 and stays distinct from null, which means no amount was given.
    this.penaltyAmountThatPassengerShouldPay = fields.penaltyAmountThatPassengerShouldPay ?? null;
    this.amountThatShouldPayBackToPassenger = fields.amountThatShouldPayBackToPassenger ?? null;
  }

  toJson(): PenaltyDataJson {
    return {
      ticket_traveler_id: this.ticketTravelerId,
      ticket_number: this.ticketNumber,
      penalty_amount_that_passenger_should_pay: this.penaltyAmountThatPassengerShouldPay,
      amount_that_should_pay_back_to_passenger: this.amountThatShouldPayBackToPassenger,
    };
  }
}

export interface RefundFields {
  xTraceId?: string | null;
  reason?: number | null;
  ticketSegmentId: number;
  receiverTravelerId?: number | null;
  receiverIban?: string | null;
  penaltyData: readonly PenaltyDataParam[];
}

export type RefundJson = {
  reason: number | null;
  ticket_segment_id: number;
  penalty_data: PenaltyDataJson[];
  receiver_traveler_id?: number;
  receiver_iban?: string;
};

/** The refund of the chosen travellers of one segment. */
export class RefundParams {
  /** The refund trace id, sent as a header. */
  readonly xTraceId: string | null;
  /** The key of the chosen refund reason. */
  readonly reason: number | null;
  readonly ticketSegmentId: number;
  /** The traveller whose IBAN receives the money. */
  readonly receiverTravelerId: number | null;
  readonly receiverIban: string | null;
  readonly penaltyData: readonly PenaltyDataParam[];

  constructor(fields: RefundFields) {
    this.xTraceId = fields.xTraceId ?? null;
    this.reason = fields.reason ?? null;
    this.ticketSegmentId = fields.ticketSegmentId;
    this.receiverTravelerId = fields.receiverTravelerId ?? null;
    this.receiverIban = fields.receiverIban ?? null;
    // The array is kept by reference, so a caller that changes it later also changes what toJson
    // sends.
    this.penaltyData = fields.penaltyData;
  }

  /** The receiver's keys only when a receiver is set. */
  toJson(): RefundJson {
    // Each receiver key has its own null test: with traveller 7 and no IBAN, the body has
    // receiver_traveler_id 7 and no receiver_iban key. The reason has no such test and goes out
    // even as null.
    return {
      reason: this.reason,
      ticket_segment_id: this.ticketSegmentId,
      penalty_data: this.penaltyData.map((item) => item.toJson()),
      ...(this.receiverTravelerId === null ? {} : { receiver_traveler_id: this.receiverTravelerId }),
      ...(this.receiverIban === null ? {} : { receiver_iban: this.receiverIban }),
    };
  }
}
