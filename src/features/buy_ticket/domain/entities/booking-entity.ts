/**
 * The answer of a booking. Only its deadline is read so far; the purchase flow adds the rest of
 * the booking's fields.
 */
export class BookingEntity {
  /** Seconds from the answer until the booking expires (JSON "expires_at"). */
  readonly expiresAt: number;

  constructor(fields: { expiresAt?: number } = {}) {
    this.expiresAt = fields.expiresAt ?? 0;
  }

  /** The local time now plus the seconds the booking has left. */
  get expiresDateTime(): Date {
    return new Date(Date.now() + this.expiresAt * 1000);
  }
}
