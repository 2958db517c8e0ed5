import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { CountryListEntity } from '@/features/buy_ticket/domain/entities/country-list-entity';
import type { CountryListParams } from '@/features/buy_ticket/domain/params/country-list-params';
import type { SearchRepository } from '@/features/buy_ticket/domain/repository/search-repository';

export class RequestCountryListUseCase extends UseCase<DataState<CountryListEntity>, CountryListParams> {
  constructor(private readonly repository: SearchRepository) {
    super();
  }

  call(params: CountryListParams): Promise<DataState<CountryListEntity>> {
    return this.repository.requestCountryList(params);
  }
}
