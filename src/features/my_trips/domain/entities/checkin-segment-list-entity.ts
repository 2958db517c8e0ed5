/*
 * Value object for one page of check-in segments: built without arguments it is an empty first
 * page of size 20, and props hands its four fields to Equatable.
 */
import type { CheckinSegmentEntity } from '@/core/domain/entities/trip/checkin-segment-entity';
import { Equatable } from '@/core/domain/equatable';

/** One page of the check-in history. */
export class CheckinSegmentListEntity extends Equatable {
  constructor(
    /** Items on all pages. */
    readonly total: number = 0,
    readonly page: number = 1,
    readonly pageSize: number = 20,
    readonly data: readonly CheckinSegmentEntity[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.total, this.page, this.pageSize, this.data];
  }
}
