import { Equatable } from '@/core/domain/equatable';
import { type SepehrStatus, toSepehrStatus } from '@/core/enums/sepehr-status-enum';

export interface RefundedTravelerFields {
  segmentId?: number;
  status?: string;
}

/** A traveler's refund record. */
export class RefundedTravelerEntity extends Equatable {
  readonly segmentId: number;
  /** The refund's state as the back end's text; see `sepehrStatusType`. */
  readonly status: string;

  constructor(fields: RefundedTravelerFields = {}) {
    super();
    this.segmentId = fields.segmentId ?? 0;
    this.status = fields.status ?? '';
  }

  protected get props(): readonly unknown[] {
    return [this.segmentId, this.status];
  }

  /** Confirmed and rejected by their texts; any other text, the empty one included, is pending. */
  get sepehrStatusType(): SepehrStatus {
    return toSepehrStatus(this.status);
  }
}
