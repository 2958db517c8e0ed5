/*
 * Sends the wallet's HTTP requests through ApiService. Each method pairs a verb with a path and
 * passes the params' toJson() output as the body, except the delete, which needs only an id in its
 * URL. Answers are returned as raw Axios responses with an unknown body, so reading them into
 * models is left to the caller.
 */
import type { AxiosResponse } from 'axios';
import { Urls } from '@/core/constants/urls';
import { HttpMethod } from '@/core/data/http-method';
import { ApiService } from '@/core/data/network/api-service';
import type { BankAccountListParams } from '@/features/wallet/domain/params/bank-account-list-params';
import type { CreateBankAccountParams } from '@/features/wallet/domain/params/create-bank-account-params';
import type { DeleteBankAccountParams } from '@/features/wallet/domain/params/delete-bank-account-params';
import type { IncreaseCreditParams } from '@/features/wallet/domain/params/increase-credit-params';
import type { TransactionListParams } from '@/features/wallet/domain/params/transaction-list-params';
import type { WithdrawalParams } from '@/features/wallet/domain/params/withdrawal-params';
import type { WithdrawalRequestListParams } from '@/features/wallet/domain/params/withdrawal-request-list-params';

/** The wallet's requests. */
export class WalletApi {
  /**
   * The shared instance is only a default; another ApiService can be passed in, for example by a
   * test.
   */
  constructor(private readonly api: ApiService = ApiService.instance) {}

  requestIncreaseCredit(params: IncreaseCreditParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/customer/topup', { body: params.toJson() });
  }

  requestTransactionList(params: TransactionListParams): Promise<AxiosResponse<unknown>> {
    // List requests hand their params over under "body" just as the posts do, although the verb is
    // GET.
    return this.api.call(HttpMethod.get, '/v2/customer/transactions', { body: params.toJson() });
  }

  requestBankAccountList(params: BankAccountListParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/customer/user-bank-accounts/get-all', {
      body: params.toJson(),
    });
  }

  requestCreateBankAccount(params: CreateBankAccountParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/customer/user-bank-accounts/create', {
      body: params.toJson(),
    });
  }

  requestDeleteBankAccount(params: DeleteBankAccountParams): Promise<AxiosResponse<unknown>> {
    // The id is part of the path, so no body is passed.
    return this.api.call(HttpMethod.delete, Urls.deleteBankAccount(params.id));
  }

  requestWithdrawal(params: WithdrawalParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/customer/withdraw', { body: params.toJson() });
  }

  requestWithdrawalRequestList(params: WithdrawalRequestListParams): Promise<AxiosResponse<unknown>> {
    // Shares its path with requestWithdrawal; the verb alone separates listing requests from
    // making one.
    return this.api.call(HttpMethod.get, '/v1/customer/withdraw', { body: params.toJson() });
  }
}
