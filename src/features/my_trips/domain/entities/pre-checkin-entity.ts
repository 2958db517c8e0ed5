import { Equatable } from '@/core/domain/equatable';
import type { TravelerDataEntity } from './traveler-data-entity';

/** The pre-check-in's answer: the order the payment calls name by its transaction id. */
export class PreCheckinEntity extends Equatable {
  constructor(
    readonly ticketSegmentId: number = 0,
    readonly transactionId: number = 0,
    readonly travelers: readonly TravelerDataEntity[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.ticketSegmentId, this.transactionId, this.travelers];
  }
}
