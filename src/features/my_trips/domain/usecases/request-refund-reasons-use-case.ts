/*
 * Fetches the reasons a user can pick for a refund by passing the params to the repository.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { RefundReasonListEntity } from '../entities/refund-reason-entity';
import type { RefundReasonsParams } from '../params/refund-reasons-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** A segment's refund reasons, under the refund road's trace id. */
export class RequestRefundReasonsUseCase extends UseCase<
  DataState<RefundReasonListEntity>,
  RefundReasonsParams
> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * The trace id travels inside the params and may be null; none is created or filled in here.
   */
  call(params: RefundReasonsParams): Promise<DataState<RefundReasonListEntity>> {
    return this.repository.requestRefundReasons(params);
  }
}
