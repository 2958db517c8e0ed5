import type { DataState } from '@/core/domain/data-state';
import type { CityListEntity } from '@/core/domain/entities/city-entity';
import type { CityListParams } from '@/core/domain/params/city-list-params';
import type { CoreRepository } from '@/core/domain/repository/core-repository';
import { UseCase } from '@/core/domain/use-case';

export class RequestCityListUseCase extends UseCase<DataState<CityListEntity>, CityListParams> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  call(params: CityListParams): Promise<DataState<CityListEntity>> {
    return this.repository.requestCityList(params);
  }
}
