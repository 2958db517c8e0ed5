import type { DataState } from '@/core/domain/data-state';
import { UseCase } from '@/core/domain/use-case';
import type { BankAccountEntity } from '../entities/bank-account-entity';
import type { CreateBankAccountParams } from '../params/create-bank-account-params';
import type { WalletRepository } from '../repository/wallet-repository';

export class RequestCreateBankAccountUseCase extends UseCase<
  DataState<BankAccountEntity>,
  CreateBankAccountParams
> {
  constructor(private readonly repository: WalletRepository) {
    super();
  }

  call(params: CreateBankAccountParams): Promise<DataState<BankAccountEntity>> {
    return this.repository.requestCreateBankAccount(params);
  }
}
