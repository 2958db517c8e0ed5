/** One refund reason; its key is what a refund sends as "reason". */
export class RefundReasonEntity {
  constructor(
    readonly key: number,
    readonly title: string,
  ) {}
}

/** The refund reasons of a segment, in the answer's order. */
export class RefundReasonListEntity {
  constructor(readonly reasons: readonly RefundReasonEntity[]) {}
}
