/*
 * Retries the payment of a check-in through its own repository request, with params of its own
 * type.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { ResultCheckinEntity } from '../entities/result-checkin-entity';
import type { ReCheckinParams } from '../params/re-checkin-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** Pays again for a check-in whose bank payment did not go through. */
export class RequestReCheckinUseCase extends UseCase<DataState<ResultCheckinEntity | null>, ReCheckinParams> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * Null data on success has the same meaning as in a first payment: no bank page is needed.
   */
  call(params: ReCheckinParams): Promise<DataState<ResultCheckinEntity | null>> {
    return this.repository.requestReCheckin(params);
  }
}
