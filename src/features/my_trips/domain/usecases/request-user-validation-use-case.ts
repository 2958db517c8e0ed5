/*
 * Sends identity details to the repository for checking and returns the verdict as an entity.
 */
import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { UserVerifiedEntity } from '../entities/user-verified-entity';
import type { UserValidationParams } from '../params/user-validation-params';
import type { MyTripsRepository } from '../repository/my-trips-repository';

/** Checks the signed-in user's national code and birth date. */
export class RequestUserValidationUseCase extends UseCase<
  DataState<UserVerifiedEntity>,
  UserValidationParams
> {
  constructor(private readonly repository: MyTripsRepository) {
    super();
  }

  /**
   * A successful state means the request was answered; whether the user was verified is for the
   * entity inside it to tell.
   */
  call(params: UserValidationParams): Promise<DataState<UserVerifiedEntity>> {
    return this.repository.requestUserValidation(params);
  }
}
