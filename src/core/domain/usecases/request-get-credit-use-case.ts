import type { DataState } from '@/core/domain/data-state';
import type { GetCreditEntity } from '@/core/domain/entities/get-credit-entity';
import type { GetCreditParams } from '@/core/domain/params/get-credit-params';
import type { CoreRepository } from '@/core/domain/repository/core-repository';
import { UseCase } from '@/core/domain/use-case';

export class RequestGetCreditUseCase extends UseCase<DataState<GetCreditEntity>, GetCreditParams> {
  constructor(private readonly repository: CoreRepository) {
    super();
  }

  call(params: GetCreditParams): Promise<DataState<GetCreditEntity>> {
    return this.repository.requestGetCredit(params);
  }
}
