import type { RefundPenaltyEntity } from './refund-penalty-entity';

/** The refund penalties of the chosen travellers. */
export class RefundPenaltyListEntity {
  constructor(readonly data: readonly RefundPenaltyEntity[]) {}
}
