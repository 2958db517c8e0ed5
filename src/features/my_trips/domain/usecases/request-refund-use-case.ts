/*
 * Submits the refund itself through the repository and returns its code as text.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { RefundParams } from '../params/refund-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** Refunds the chosen travellers; gives the tracking code. */
export class RequestRefundUseCase extends UseCase<DataState<string>, RefundParams> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * A success can hold "", which means no tracking code was given, not that the refund failed.
   */
  call(params: RefundParams): Promise<DataState<string>> {
    return this.repository.requestRefund(params);
  }
}
