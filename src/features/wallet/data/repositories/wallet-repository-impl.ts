import { requestData } from '@/core/data/request-data';
import type { DataState } from '@/core/domain/data-state';
import type { BankAccountEntity } from '@/features/wallet/domain/entities/bank-account-entity';
import type { BankAccountListEntity } from '@/features/wallet/domain/entities/bank-account-list-entity';
import type { TopupEntity } from '@/features/wallet/domain/entities/topup-entity';
import type { TransactionsListEntity } from '@/features/wallet/domain/entities/transactions-list-entity';
import type { WithdrawalRequestListEntity } from '@/features/wallet/domain/entities/withdrawal-request-list-entity';
import type { BankAccountListParams } from '@/features/wallet/domain/params/bank-account-list-params';
import type { CreateBankAccountParams } from '@/features/wallet/domain/params/create-bank-account-params';
import type { DeleteBankAccountParams } from '@/features/wallet/domain/params/delete-bank-account-params';
import type { IncreaseCreditParams } from '@/features/wallet/domain/params/increase-credit-params';
import type { TransactionListParams } from '@/features/wallet/domain/params/transaction-list-params';
import type { WithdrawalParams } from '@/features/wallet/domain/params/withdrawal-params';
import type { WithdrawalRequestListParams } from '@/features/wallet/domain/params/withdrawal-request-list-params';
import { WalletRepository } from '@/features/wallet/domain/repository/wallet-repository';
import type { WalletApi } from '../datasources/wallet-api';
import { BankAccountListModel } from '../models/bank-account-list-model';
import { BankAccountModel } from '../models/bank-account-model';
import { TopupModel } from '../models/topup-model';
import { TransactionsListModel } from '../models/transactions-list-model';
import { WithdrawalRequestListModel } from '../models/withdrawal-request-list-model';

export class WalletRepositoryImpl extends WalletRepository {
  constructor(private readonly api: WalletApi) {
    super();
  }

  requestIncreaseCredit(params: IncreaseCreditParams): Promise<DataState<TopupEntity>> {
    return requestData(async () => TopupModel.fromJson((await this.api.requestIncreaseCredit(params)).data));
  }

  requestTransactionList(params: TransactionListParams): Promise<DataState<TransactionsListEntity>> {
    return requestData(async () =>
      TransactionsListModel.fromJson((await this.api.requestTransactionList(params)).data).toEntity(),
    );
  }

  requestBankAccountList(params: BankAccountListParams): Promise<DataState<BankAccountListEntity>> {
    return requestData(async () =>
      BankAccountListModel.fromJson((await this.api.requestBankAccountList(params)).data).toEntity(),
    );
  }

  requestCreateBankAccount(params: CreateBankAccountParams): Promise<DataState<BankAccountEntity>> {
    return requestData(async () =>
      BankAccountModel.fromJson((await this.api.requestCreateBankAccount(params)).data).toEntity(),
    );
  }

  requestDeleteBankAccount(params: DeleteBankAccountParams): Promise<DataState<null>> {
    return requestData(async () => {
      await this.api.requestDeleteBankAccount(params);
      return null;
    });
  }

  requestWithdrawal(params: WithdrawalParams): Promise<DataState<null>> {
    return requestData(async () => {
      await this.api.requestWithdrawal(params);
      return null;
    });
  }

  requestWithdrawalRequestList(
    params: WithdrawalRequestListParams,
  ): Promise<DataState<WithdrawalRequestListEntity>> {
    return requestData(async () =>
      WithdrawalRequestListModel.fromJson(
        (await this.api.requestWithdrawalRequestList(params)).data,
      ).toEntity(),
    );
  }
}
