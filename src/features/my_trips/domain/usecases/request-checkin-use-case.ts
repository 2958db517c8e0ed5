/*
 * Starts the payment of a check-in by passing the params to the repository, and leaves the next
 * step to the caller.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { ResultCheckinEntity } from '../entities/result-checkin-entity';
import type { CheckinParams } from '../params/checkin-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** Pays for a check-in; null when coins and credit paid it all. */
export class RequestCheckinUseCase extends UseCase<DataState<ResultCheckinEntity | null>, CheckinParams> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * On success, null data means nothing is left to pay; an entity means the user still has to
   * visit the bank page.
   */
  call(params: CheckinParams): Promise<DataState<ResultCheckinEntity | null>> {
    return this.repository.requestCheckin(params);
  }
}
