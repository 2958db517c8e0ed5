import { Equatable } from '@/core/domain/equatable';
import { type CabinType, toCabinType } from '@/core/enums/cabin-type-enum';
import { NumExtension } from '@/core/utils/num-extension';

export interface SeatFields {
  id?: number | null;
  checkinCacheId?: number | null;
  seat?: string | null;
  line?: string | null;
  letter?: string | null;
  part?: string | null;
  isExitDoor?: boolean;
  isSelectable?: boolean;
  price?: number;
  priceFormalUsd?: number;
  hasInfant?: boolean;
  status?: string | null;
  seatClass?: string | null;
  ticketTravelerId?: number | null;
}

/**
 * One seat of a flight's seat map, also a traveler's choice in a running check-in. Two seats are
 * the same seat when their ids are: a seat list loaded again still shows the chosen one.
 */
export class SeatEntity extends Equatable {
  /** Sent as the pre-check-in's "checkin_cache_seat_id". */
  readonly id: number | null;
  readonly checkinCacheId: number | null;
  /** The label the traveler sees ("12C"). */
  readonly seat: string | null;
  /** Row. */
  readonly line: string | null;
  /** Column letter. */
  readonly letter: string | null;
  /** The cabin part, a key of the seat layout. */
  readonly part: string | null;
  readonly isExitDoor: boolean;
  /** The back end offers the seat for choice. */
  readonly isSelectable: boolean;
  /** Rials, for Iranian travelers. */
  readonly price: number;
  /** Rials, for everyone else; may have a fraction. */
  readonly priceFormalUsd: number;
  readonly hasInfant: boolean;
  /** Booking state of the seat. */
  readonly status: string | null;
  /** Cabin class as the back end's text ("class"). */
  readonly seatClass: string | null;
  /** The traveler of this ticket who holds the seat. */
  readonly ticketTravelerId: number | null;

  constructor(fields: SeatFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.checkinCacheId = fields.checkinCacheId ?? null;
    this.seat = fields.seat ?? null;
    this.line = fields.line ?? null;
    this.letter = fields.letter ?? null;
    this.part = fields.part ?? null;
    this.isExitDoor = fields.isExitDoor ?? false;
    this.isSelectable = fields.isSelectable ?? false;
    this.price = fields.price ?? 0;
    this.priceFormalUsd = fields.priceFormalUsd ?? 0;
    this.hasInfant = fields.hasInfant ?? false;
    this.status = fields.status ?? null;
    this.seatClass = fields.seatClass ?? null;
    this.ticketTravelerId = fields.ticketTravelerId ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id];
  }

  /** Economy for a missing or unknown class. */
  get cabinType(): CabinType {
    return toCabinType(this.seatClass);
  }

  /** The price in thousands of toman for a seat map cell: 1,250,000 rials gives "125", under 10,000 "0". */
  seatPriceSmallString(isIranian: boolean): string {
    const rials = isIranian ? this.price : this.priceFormalUsd;
    return NumExtension.asPriceRial(Math.trunc(Math.trunc(rials / 10) / 100));
  }
}
