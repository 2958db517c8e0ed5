/*
 * Submits what the travelers chose and returns the priced result, a step apart from paying for it.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { PreCheckinEntity } from '../entities/pre-checkin-entity';
import type { PreCheckinParams } from '../params/pre-checkin-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** Sends the travelers' choices; the back end prices them into a transaction. */
export class RequestPreCheckinUseCase extends UseCase<DataState<PreCheckinEntity>, PreCheckinParams> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * Each call sends the choices again; nothing here prevents a repeat or remembers the earlier
   * answer.
   */
  call(params: PreCheckinParams): Promise<DataState<PreCheckinEntity>> {
    return this.repository.requestPreCheckin(params);
  }
}
