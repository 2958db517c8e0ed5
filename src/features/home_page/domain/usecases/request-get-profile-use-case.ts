import type { DataState } from '@/core/domain/data-state';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { UseCaseNoParams } from '@/core/domain/use-case';
import type { HomeRepository } from '@/features/home_page/domain/repository/home-repository';

export class RequestGetProfileUseCase extends UseCaseNoParams<DataState<UserEntity>> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(): Promise<DataState<UserEntity>> {
    return this.repository.requestGetProfile();
  }
}
