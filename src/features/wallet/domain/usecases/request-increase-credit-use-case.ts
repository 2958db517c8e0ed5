import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { TopupEntity } from '../entities/topup-entity';
import type { IncreaseCreditParams } from '../params/increase-credit-params';
import type { WalletRepository } from '../repository/wallet-repository';

export class RequestIncreaseCreditUseCase extends UseCase<DataState<TopupEntity>, IncreaseCreditParams> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  call(params: IncreaseCreditParams): Promise<DataState<TopupEntity>> {
    return this.repository.requestIncreaseCredit(params);
  }
}
