import { Equatable } from '@/core/domain/equatable';
import type { DateTime } from '@/core/utils/date-time';

export interface CheckinFields {
  ticketSegmentId?: number;
  price?: number;
  seat?: string;
  seatPrice?: number | null;
  foodName?: string | null;
  foodPrice?: number | null;
  baggage?: number | null;
  baggagePrice?: number | null;
  checkedinAt?: DateTime | null;
  status?: string;
  isPast?: boolean | null;
  transactionId?: number | null;
}

/** A traveler's check-in record. */
export class CheckinEntity extends Equatable {
  /** The segment checked in. */
  readonly ticketSegmentId: number;
  /** Total paid for seat, meal and extra baggage. */
  readonly price: number;
  /** Seat label. */
  readonly seat: string;
  readonly seatPrice: number | null;
  readonly foodName: string | null;
  readonly foodPrice: number | null;
  /** Extra baggage in kilograms. */
  readonly baggage: number | null;
  readonly baggagePrice: number | null;
  readonly checkedinAt: DateTime | null;
  /** State of the check-in as the back end's text. */
  readonly status: string;
  readonly isPast: boolean | null;
  /** The check-in's payment transaction; the receipt is fetched by it. */
  readonly transactionId: number | null;

  constructor(fields: CheckinFields = {}) {
    super();
    this.ticketSegmentId = fields.ticketSegmentId ?? 0;
    this.price = fields.price ?? 0;
    this.seat = fields.seat ?? '';
    this.seatPrice = fields.seatPrice ?? null;
    this.foodName = fields.foodName ?? null;
    this.foodPrice = fields.foodPrice ?? null;
    this.baggage = fields.baggage ?? null;
    this.baggagePrice = fields.baggagePrice ?? null;
    this.checkedinAt = fields.checkedinAt ?? null;
    this.status = fields.status ?? '';
    this.isPast = fields.isPast ?? false;
    this.transactionId = fields.transactionId ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.ticketSegmentId,
      this.price,
      this.seat,
      this.seatPrice,
      this.foodName,
      this.foodPrice,
      this.baggage,
      this.baggagePrice,
      this.checkedinAt,
      this.status,
      this.isPast,
      this.transactionId,
    ];
  }
}
