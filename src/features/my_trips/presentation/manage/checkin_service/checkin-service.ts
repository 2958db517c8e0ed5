import { Service } from '@/core/locator/lifecycle';
import type { TicketEntity } from '@/features/my_trips/domain/entities/v2/ticket-entity';
import type { TravelerEntity } from '@/features/my_trips/domain/entities/v2/traveler-entity';

/** The most extra baggage one traveler may add, in kilograms. */
export const EXTRA_BAGGAGE_MAX_KG = 50;

/**
 * The long-lived state of the running online check-in. This is its start-up shape only; the
 * check-in flow fills in the rest.
 */
export class CheckinService extends Service {
  /** The most extra baggage (kg) one traveler may add. */
  readonly extraBaggageMax: number = EXTRA_BAGGAGE_MAX_KG;
  /** Ties the check-in's requests together. */
  traceId: string | null = null;
  private _ticket: TicketEntity | null = null;
  /** The working copies of the travelers being checked in. */
  travelers: TravelerEntity[] = [];
  transactionId: number | null = null;

  async init(): Promise<CheckinService> {
    return this;
  }

  get ticket(): TicketEntity | null {
    return this._ticket;
  }

  /** The ticket being checked in; its first segment's travelers become the working list. */
  set ticket(ticket: TicketEntity | null) {
    this._ticket = ticket;
    this.travelers = ticket ? [...(ticket.segments[0]?.travelers ?? [])] : [];
  }

  /** Forgets the running check-in. */
  clear(): void {
    this.traceId = null;
    this.ticket = null;
    this.transactionId = null;
  }
}
