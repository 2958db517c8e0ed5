/*
 * Passes a note about a started check-in to the repository and returns how that went.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { CheckinSaveLogParams } from '../params/checkin-save-log-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** Records that a new ticket's check-in was started. */
export class RequestCheckinSaveLogUseCase extends UseCase<DataState<null>, CheckinSaveLogParams> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * A success has null as its data, so null here does not mean failure.
   */
  call(params: CheckinSaveLogParams): Promise<DataState<null>> {
    return this.repository.requestCheckinSaveLog(params);
  }
}
