import { wholeNumberText } from '@/core/utils/whole-number';

/** What a payment's return claims: the order went through, the money was taken but the order failed, or it failed. */
export type PaymentClaim = 'done' | 'paidNotDone' | 'failed';

/** How a payment came back to a result page: from a bank's return link, or from the app's own call. */
export interface PaymentReturn {
  readonly claim: PaymentClaim;
  /**
   * The app's own payment call was answered 204 by the back end itself; without it a claim of
   * success is a hint the page checks with the back end.
   */
  readonly confirmed: boolean;
  /** The ids and the amount (rials) as handed over, texts; a number is read from them with `wholeNumber`. */
  readonly ticketId: string | null;
  readonly ticketSegmentId: string | null;
  readonly transactionId: string | null;
  readonly amount: string | null;
}

/** Nothing handed over (a reload drops a page's extra): the general failure. */
export const NOTHING_RETURNED: PaymentReturn = {
  claim: 'failed',
  confirmed: false,
  ticketId: null,
  ticketSegmentId: null,
  transactionId: null,
  amount: null,
};

/** The keys a result page's extra may carry, each still to be read. */
export interface PaymentReturnFields {
  readonly result?: unknown;
  readonly payment_status?: unknown;
  readonly confirmed?: unknown;
  readonly ticket_id?: unknown;
  readonly ticket_segment_id?: unknown;
  readonly transaction_id?: unknown;
  readonly amount?: unknown;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Reads a result page's extra. Only `true` counts for the flags, only texts for the ids; anything
 * missing or odd reads as absent.
 */
export function readPaymentReturn(fields: PaymentReturnFields | null): PaymentReturn {
  if (!fields) return NOTHING_RETURNED;
  const done = fields.result === true;
  return {
    claim: done ? 'done' : fields.payment_status === true ? 'paidNotDone' : 'failed',
    confirmed: done && fields.confirmed === true,
    ticketId: text(fields.ticket_id),
    ticketSegmentId: text(fields.ticket_segment_id),
    transactionId: text(fields.transaction_id),
    amount: text(fields.amount),
  };
}

/** What the bank's return link pays for; each has its own result page. */
export type PaymentFor = 'ticket' | 'checkin' | 'topup';

/** A bank's return link, read once: what it paid for, the flags it claims, its whole-number ids. */
export interface PaymentLink {
  readonly payFor: PaymentFor;
  /** "status" is "true": the order went through, as the link claims. */
  readonly result: boolean;
  /** "payment_status" is "true": the money was taken. */
  readonly paymentStatus: boolean;
  readonly ticketId: string | null;
  readonly ticketSegmentId: string | null;
  readonly transactionId: string | null;
  /** Rials. */
  readonly amount: string | null;
}

const PAYS_FOR: readonly PaymentFor[] = ['ticket', 'checkin', 'topup'];

function isPaymentFor(value: string | undefined): value is PaymentFor {
  return PAYS_FOR.some((payFor) => payFor === value);
}

/**
 * Reads a payment link's query. The flags are true only for the exact text "true"; an id or
 * amount that is not a whole number is as if absent. Null for a "pay_for" the app does not know.
 */
export function parsePaymentLink(query: Readonly<Record<string, string | undefined>>): PaymentLink | null {
  const payFor = query.pay_for;
  if (!isPaymentFor(payFor)) return null;
  return {
    payFor,
    result: query.status === 'true',
    paymentStatus: query.payment_status === 'true',
    ticketId: wholeNumberText(query.ticket_id),
    ticketSegmentId: wholeNumberText(query.ticket_segment_id),
    transactionId: wholeNumberText(query.transaction_id),
    amount: wholeNumberText(query.amount),
  };
}
