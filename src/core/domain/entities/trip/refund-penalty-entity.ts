/*
 * Carries the outcome of a refund calculation for one traveler: who and which ticket it concerns,
 * the fare it was based on, and the resulting amounts. The figures are stored as given; nothing is
 * calculated or cross-checked between percent, penalty and repayment here.
 */
import { Equatable } from '@/core/domain/equatable';

export interface RefundPenaltyFields {
  ticketTravelerId?: number | null;
  firstName?: string | null;
  lastName?: string | null;
  ticketNumber?: string | null;
  payable?: number | null;
  bookingCode?: string | null;
  fareName?: string | null;
  calculationAuditLog?: string | null;
  penaltyPercent?: number | null;
  penaltyAmountThatPassengerShouldPay?: number | null;
  amountThatShouldPayBackToPassenger?: number | null;
}

/** The refund penalty of one traveler in a running refund. */
export class RefundPenaltyEntity extends Equatable {
  readonly ticketTravelerId: number | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly ticketNumber: string | null;
  readonly payable: number | null;
  readonly bookingCode: string | null;
  readonly fareName: string | null;
  readonly calculationAuditLog: string | null;
  readonly penaltyPercent: number | null;
  readonly penaltyAmountThatPassengerShouldPay: number | null;
  readonly amountThatShouldPayBackToPassenger: number | null;

  /**
   * Absent fields become null, while a given 0 is kept. A penalty of 0 thus means no charge, and
   * null means that no figure was supplied; callers must handle null before doing sums.
   */
  constructor(fields: RefundPenaltyFields = {}) {
    super();
    this.ticketTravelerId = fields.ticketTravelerId ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.ticketNumber = fields.ticketNumber ?? null;
    this.payable = fields.payable ?? null;
    this.bookingCode = fields.bookingCode ?? null;
    this.fareName = fields.fareName ?? null;
    this.calculationAuditLog = fields.calculationAuditLog ?? null;
    this.penaltyPercent = fields.penaltyPercent ?? null;
    this.penaltyAmountThatPassengerShouldPay = fields.penaltyAmountThatPassengerShouldPay ?? null;
    this.amountThatShouldPayBackToPassenger = fields.amountThatShouldPayBackToPassenger ?? null;
  }

  /**
   * Includes every field, so a recalculated penalty for the same traveler is a different value. A
   * field added to the class has to be listed here too, or changes in it go unnoticed in
   * comparisons.
   */
  protected get props(): readonly unknown[] {
    return [
      this.ticketTravelerId,
      this.firstName,
      this.lastName,
      this.ticketNumber,
      this.payable,
      this.bookingCode,
      this.fareName,
      this.calculationAuditLog,
      this.penaltyPercent,
      this.penaltyAmountThatPassengerShouldPay,
      this.amountThatShouldPayBackToPassenger,
    ];
  }
}
