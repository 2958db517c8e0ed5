/*
 * Sends a correction request for a traveller to the repository and returns the resulting change
 * entity.
 */
import type { DataState } from '@/core/domain/data-state';
import type { TravelerChangeEntity } from '@/core/domain/entities/trip/traveler-change-entity';
import { UseCase } from '@/core/domain/use-case';
import type { EditTravelerParams } from '../params/edit-traveler-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** Asks for a correction of a traveller's details. */
export class RequestEditTravelerUseCase extends UseCase<DataState<TravelerChangeEntity>, EditTravelerParams> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * The params go on unvalidated, so required fields have to be right before the call; the ticket
   * held by the caller is not updated.
   */
  call(params: EditTravelerParams): Promise<DataState<TravelerChangeEntity>> {
    return this.repository.requestEditTraveler(params);
  }
}
