import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import type { DataState } from '@/core/domain/data-state';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import type { TransactionType } from '@/core/enums/transaction-type-enum';
import { TransactionType as Type } from '@/core/enums/transaction-type-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { findAuthService } from '@/core/services/auth-service';
import { afterNextFrame } from '@/core/utils/after-frame';
import { OnePress } from '@/core/utils/one-press';
import type { PagedListStore, PageResult } from '@/core/utils/paging/paged-list-store';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import type { WithdrawalRequestEntity } from '@/features/wallet/domain/entities/withdrawal-request-entity';
import { TransactionListParams } from '@/features/wallet/domain/params/transaction-list-params';
import { WithdrawalRequestListParams } from '@/features/wallet/domain/params/withdrawal-request-list-params';
import { RequestTransactionListUseCase } from '@/features/wallet/domain/usecases/request-transaction-list-use-case';
import { RequestWithdrawalRequestListUseCase } from '@/features/wallet/domain/usecases/request-withdrawal-request-list-use-case';
import { showAlertVerificationModal } from '@/features/wallet/presentation/widgets/alert-verification-bottom-sheet';
import { asPage, walletPagedList } from './wallet-paged-list';

export const TRANSACTION_PAGE_SIZE = 20;
/** The wallet asks for the requests still waiting; the filter is written so, with a hyphen. */
export const ACTIVE_REQUESTS_FILTER = 'pending,under-review';
export const ACTIVE_REQUEST_LIMIT = 2;
export const ACTIVE_REQUEST_LIMIT_MESSAGE = 'سقف درخواستهای فعال شما تکمیل شده است.';

/**
 * The wallet page: the balance, the active withdrawal requests and the transactions, filtered
 * by type. Pages above it (cards, withdrawal, results) find it and refresh its list.
 */
export class WalletController extends Controller {
  readonly pagingController: PagedListStore<TransactionEntity>;
  /** Absent until the first answer; a failed refresh keeps what was known. */
  activeRequests: readonly WithdrawalRequestEntity[] | null = null;
  /** The buttons that open the cards' and the requests' pages. */
  readonly pagePress = new OnePress();
  private filter: TransactionType | null = null;
  /** Bumped to draw the page again when the held user's credit changed. */
  revision = 0;

  constructor() {
    super();
    this.pagingController = walletPagedList((page) => this.requestTransactionList(page), this);
    makeObservable<WalletController, 'filter'>(this, {
      activeRequests: observableRef,
      filter: observable,
      revision: observable,
      update: action,
    });
  }

  static get to(): WalletController {
    return container.find(WalletController);
  }

  get user(): UserEntity | null {
    return findAuthService()?.user ?? null;
  }

  get transactionType(): TransactionType | null {
    return this.filter;
  }

  set transactionType(type: TransactionType | null) {
    if (type === this.filter) return;
    runInAction(() => {
      this.filter = type;
    });
    void this.pagingController.refresh();
  }

  get isDeposit(): boolean {
    return this.filter === Type.deposit;
  }

  get isWithdraw(): boolean {
    return this.filter === Type.withdraw;
  }

  override onInit(): void {
    super.onInit();
    const session = findAuthService();
    if (session) {
      void session
        .requestGetCredit()
        .catch(() => undefined)
        .then(() => afterNextFrame(() => this.update()));
    }
    void this.requestWithdrawalRequestList();
    void this.pagingController.loadFirstPage();
  }

  update(): void {
    this.revision += 1;
  }

  /**
   * One page of transactions. Only an empty page ends the list; a failed one stays a failure, so
   * the list shows it at its end and asks for the same page again.
   */
  async requestTransactionList(page: number): Promise<DataState<PageResult<TransactionEntity>>> {
    const params = new TransactionListParams(
      page,
      TRANSACTION_PAGE_SIZE,
      this.user?.id ?? null,
      this.filter,
      null,
      'DESC',
    );
    return asPage(await locator.get(RequestTransactionListUseCase).call(params), 'transactions');
  }

  async requestWithdrawalRequestList(): Promise<void> {
    const params = new WithdrawalRequestListParams(1, 20, ACTIVE_REQUESTS_FILTER);
    const result = await locator.get(RequestWithdrawalRequestListUseCase).call(params);
    if (result.isSuccess()) {
      runInAction(() => {
        this.activeRequests = result.data.data;
      });
    }
  }

  /** At the limit of active requests no new withdrawal starts. */
  async showWithdrawal(open: () => Promise<unknown>): Promise<void> {
    if ((this.activeRequests?.length ?? 0) >= ACTIVE_REQUEST_LIMIT) {
      ToastMessenger.show(ACTIVE_REQUEST_LIMIT_MESSAGE);
      return;
    }
    await open();
    await this.requestWithdrawalRequestList();
  }

  /** After a confirmed top-up: the held credit is fresh, so the page redraws and the list reloads. */
  refreshAfterTopup(): void {
    this.update();
    void this.pagingController.refresh();
  }

  /** Cards and withdrawals need a verified identity: the notice leads to the verification. */
  showAlertVerificationModal(): Promise<unknown> {
    return showAlertVerificationModal();
  }

  onMyBankAccounts(): void {
    void this.pagePress.run(() => AppRoutes.push('MyBankAccounts'));
  }

  onWithdrawalRequests(): void {
    void this.pagePress.run(() => AppRoutes.push('WithdrawalRequests'));
  }
}
