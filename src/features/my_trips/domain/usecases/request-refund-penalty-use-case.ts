/*
 * Asks the repository what a refund would cost the selected travellers, without making the refund.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { RefundPenaltyListEntity } from '../entities/refund-penalty-list-entity';
import type { RefundPenaltyParams } from '../params/refund-penalty-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** The refund penalties of the chosen travellers. */
export class RequestRefundPenaltyUseCase extends UseCase<
  DataState<RefundPenaltyListEntity>,
  RefundPenaltyParams
> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * An empty traveller list is not stopped here or in the params, so the caller must decide
   * whether to ask at all.
   */
  call(params: RefundPenaltyParams): Promise<DataState<RefundPenaltyListEntity>> {
    return this.repository.requestRefundPenalty(params);
  }
}
