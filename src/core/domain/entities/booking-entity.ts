import { Equatable } from '@/core/domain/equatable';

export interface BookingFields {
  id?: number | null;
  expiresAt?: number | null;
  price?: number | null;
}

/** A booking that holds the seats of the chosen flight until its deadline. */
export class BookingEntity extends Equatable {
  readonly id: number | null;
  /** Seconds from the answer until the booking expires (JSON "expires_at"); null: no deadline given. */
  readonly expiresAt: number | null;
  /** In rials. */
  readonly price: number | null;

  constructor(fields: BookingFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.expiresAt = fields.expiresAt ?? null;
    this.price = fields.price ?? null;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.expiresAt, this.price];
  }

  /**
   * The local time now plus the seconds the booking has left, anew at each call. A booking
   * without "expires_at" has no known deadline: null, never "now", which would end it at once.
   */
  get expiresDateTime(): Date | null {
    if (this.expiresAt === null) return null;
    return new Date(Date.now() + this.expiresAt * 1000);
  }
}
