/*
 * Reads the pet transport setting through the repository's settings request.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { PetTransportEntity } from '../entities/pet-transport-entity';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** The conditions of carrying a pet, by their setting key. */
export class RequestGetPetRulesUseCase extends UseCase<DataState<PetTransportEntity>, string> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * The parameter is a plain key, and the repository method is named for settings in general, so
   * the caller must supply the pet key.
   */
  call(key: string): Promise<DataState<PetTransportEntity>> {
    return this.repository.requestGetSettings(key);
  }
}
