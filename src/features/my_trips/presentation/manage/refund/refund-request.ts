import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import type { RefundReasonEntity } from '@/features/my_trips/domain/entities/refund-reason-entity';
import { PenaltyDataParam, RefundParams } from '@/features/my_trips/domain/params/refund-params';

/**
 * The money goes to the user's wallet when the user travels on the ticket or the reason is the
 * personal one (key 1); otherwise to the IBAN of one of the ticket's travellers.
 */
export function paysToWallet(ticket: TicketEntity | null, reason: RefundReasonEntity | null): boolean {
  return (ticket?.isUserInTraveler ?? false) || (reason !== null && reason.key < 2);
}

export interface RefundRequestFields {
  traceId: string | null;
  ticket: TicketEntity;
  reason: RefundReasonEntity | null;
  /** The chosen travellers, with their penalties when they were priced. */
  travelers: readonly TravelerEntity[];
  receiverTraveler: TravelerEntity | null;
  /** The IBAN's 24 digits, without "IR". */
  receiverIban: string;
}

/** The one refund request of the checkout and of the result page's retry. */
export function refundParamsOf(fields: RefundRequestFields): RefundParams {
  const toWallet = paysToWallet(fields.ticket, fields.reason);
  return new RefundParams({
    xTraceId: fields.traceId,
    reason: fields.reason?.key ?? null,
    ticketSegmentId: fields.ticket.segments[0]?.id ?? 0,
    receiverTravelerId: toWallet ? null : (fields.receiverTraveler?.id ?? null),
    receiverIban: toWallet ? null : fields.receiverIban.trim(),
    penaltyData: fields.travelers.map(
      (traveler) =>
        new PenaltyDataParam({
          ticketTravelerId: traveler.id,
          ticketNumber: traveler.ticketNumber,
          penaltyAmountThatPassengerShouldPay: traveler.refundPenalty?.penaltyAmountThatPassengerShouldPay,
          amountThatShouldPayBackToPassenger: traveler.refundPenalty?.amountThatShouldPayBackToPassenger,
        }),
    ),
  });
}

/** What the result page is given: everything a retry needs, the first attempt's trace id included. */
export interface RefundResultExtra {
  ticket: TicketEntity;
  selectedTravelerList: readonly TravelerEntity[];
  reason: RefundReasonEntity | null;
  receiverTraveler: TravelerEntity | null;
  receiverIban: string;
  trackingCode?: string;
  result: boolean;
  traceId: string | null;
}
