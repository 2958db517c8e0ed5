import type { DataState } from '@/core/domain/data-state';
import type { BankAccountEntity } from '../entities/bank-account-entity';
import type { BankAccountListEntity } from '../entities/bank-account-list-entity';
import type { TopupEntity } from '../entities/topup-entity';
import type { TransactionsListEntity } from '../entities/transactions-list-entity';
import type { WithdrawalRequestListEntity } from '../entities/withdrawal-request-list-entity';
import type { BankAccountListParams } from '../params/bank-account-list-params';
import type { CreateBankAccountParams } from '../params/create-bank-account-params';
import type { DeleteBankAccountParams } from '../params/delete-bank-account-params';
import type { IncreaseCreditParams } from '../params/increase-credit-params';
import type { TransactionListParams } from '../params/transaction-list-params';
import type { WithdrawalParams } from '../params/withdrawal-params';
import type { WithdrawalRequestListParams } from '../params/withdrawal-request-list-params';

/** The wallet's money and card requests. */
export abstract class WalletRepository {
  abstract requestIncreaseCredit(params: IncreaseCreditParams): Promise<DataState<TopupEntity>>;
  abstract requestTransactionList(params: TransactionListParams): Promise<DataState<TransactionsListEntity>>;
  abstract requestBankAccountList(params: BankAccountListParams): Promise<DataState<BankAccountListEntity>>;
  abstract requestCreateBankAccount(params: CreateBankAccountParams): Promise<DataState<BankAccountEntity>>;
  abstract requestDeleteBankAccount(params: DeleteBankAccountParams): Promise<DataState<null>>;
  abstract requestWithdrawal(params: WithdrawalParams): Promise<DataState<null>>;
  abstract requestWithdrawalRequestList(
    params: WithdrawalRequestListParams,
  ): Promise<DataState<WithdrawalRequestListEntity>>;
}
