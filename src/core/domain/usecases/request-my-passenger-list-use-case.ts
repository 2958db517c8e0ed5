import type { DataState } from '@/core/domain/data-state';
import type { MyPassengerListEntity } from '@/core/domain/entities/passenger-entity';
import type { MyPassengerListParams } from '@/core/domain/params/my-passenger-list-params';
import type { CoreRepository } from '@/core/domain/repository/core-repository';
import { UseCase } from '@/core/domain/use-case';

export class RequestMyPassengerListUseCase extends UseCase<
  DataState<MyPassengerListEntity>,
  MyPassengerListParams
> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  call(params: MyPassengerListParams): Promise<DataState<MyPassengerListEntity>> {
    return this.repository.requestMyPassengerList(params);
  }
}
