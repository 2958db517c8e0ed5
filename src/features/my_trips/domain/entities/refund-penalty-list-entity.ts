import type { RefundPenaltyEntity } from '@/core/domain/entities/trip/refund-penalty-entity';

/** The refund penalties of the chosen travellers. */
export class RefundPenaltyListEntity {
  constructor(readonly data: readonly RefundPenaltyEntity[]) {}
}
