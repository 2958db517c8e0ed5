import { textLookup } from './text-lookup';

/** The ticket card and the trip detail pick the refund label and colour by position: keep the order. */
export enum SegmentRefundStatus {
  notRefunded = 'notRefunded',
  refunded = 'refunded',
  pendingRefunded = 'pendingRefunded',
  partiallyRefunded = 'partiallyRefunded',
}

export const segmentRefundStatusValues: readonly SegmentRefundStatus[] = Object.values(SegmentRefundStatus);

const lookup = textLookup(
  [
    ['not_refunded', SegmentRefundStatus.notRefunded],
    ['refunded', SegmentRefundStatus.refunded],
    ['partially_refunded', SegmentRefundStatus.partiallyRefunded],
    ['pending_refunded', SegmentRefundStatus.pendingRefunded],
  ],
  { lowerCase: true },
);

export function toSegmentRefundStatus(text: string | null | undefined): SegmentRefundStatus {
  return lookup(text) ?? SegmentRefundStatus.notRefunded;
}
