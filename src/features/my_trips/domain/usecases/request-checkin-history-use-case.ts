/*
 * Fetches past check-ins page by page, with the choice of page left entirely to the params.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { CheckinSegmentListEntity } from '../entities/checkin-segment-list-entity';
import type { CheckinHistoryParams } from '../params/checkin-history-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** One page of the user's check-ins. */
export class RequestCheckinHistoryUseCase extends UseCase<
  DataState<CheckinSegmentListEntity>,
  CheckinHistoryParams
> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * Pages are not joined here; a caller that shows several must gather the results of its calls
   * itself.
   */
  call(params: CheckinHistoryParams): Promise<DataState<CheckinSegmentListEntity>> {
    return this.repository.requestCheckinHistory(params);
  }
}
