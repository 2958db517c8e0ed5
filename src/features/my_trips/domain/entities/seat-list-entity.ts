import type { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { Equatable } from '@/core/domain/equatable';

/** The seats of a flight, and whether the user may take one of them free of charge. */
export class SeatListEntity extends Equatable {
  constructor(
    /** The free-seat reward of the club. */
    readonly hasFreeSeat: boolean,
    readonly data: readonly SeatEntity[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.hasFreeSeat, this.data];
  }
}
