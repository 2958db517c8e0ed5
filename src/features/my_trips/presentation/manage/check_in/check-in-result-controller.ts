import { makeObservable, observable, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes, type CheckInResultExtra } from '@/configs/router/app-routes';
import type { DataState } from '@/core/domain/data-state';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import type { DownloadFileParams } from '@/core/domain/params/download-file-params';
import { RequestDownloadFileUseCase } from '@/core/domain/usecases/request-download-file-use-case';
import { TransactionStatus } from '@/core/enums/transaction-status-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { Services } from '@/core/services/services';
import { LaunchUrl } from '@/core/utils/launch-url';
import { checkinReceiptPdfParams, openTicketPdf } from '@/core/utils/ticket-pdf';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import {
  followPaymentAnswer,
  type ShowVpnModal,
} from '@/core/payment/follow-payment-answer';
import type { ResultCheckinEntity } from '@/features/my_trips/domain/entities/result-checkin-entity';
import { CheckInDetailByTransactionParams } from '@/features/my_trips/domain/params/check-in-detail-by-transaction-params';
import { ReCheckinParams } from '@/features/my_trips/domain/params/re-checkin-params';
import { RequestCheckinDetailByTransactionUseCase } from '@/features/my_trips/domain/usecases/request-checkin-detail-by-transaction-use-case';
import { RequestReCheckinUseCase } from '@/features/my_trips/domain/usecases/request-re-checkin-use-case';
import type { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import { showVpnModalClosingFirst } from '@/core/payment/show-vpn-modal';
import type { CheckinService } from '../checkin_service/checkin-service';
import { MyTripsDetailController } from '../my-trips-detail-controller';
import { MyTripsScreenController } from '../my-trips-screen-controller';
import { CURRENT_TRIP_DETAIL } from './check-in-checkout-controller';
import { whileLoading } from './while-loading';

/** A retry without a whole-number transaction id cannot name the order to register. */
export const NO_TRANSACTION_MESSAGE =
  'شماره تراکنش این پرداخت در دسترس نیست. برای پیگیری با پشتیبانی تماس بگیرید.';

/**
 * What the page shows: the back end being asked, the question left unanswered, or one of the
 * three outcomes of a check-in payment.
 */
export type CheckInResultState = 'checking' | 'checkFailed' | 'success' | 'paidNotRegistered' | 'failed';

/** A transaction id as a whole number; null for anything else. */
export function transactionIdOf(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

/** What the page uses; what a test does not hand in comes from the registries when first needed. */
export interface CheckInResultDependencies {
  checkin: () => CheckinService;
  transactionDetail: (params: CheckInDetailByTransactionParams) => Promise<DataState<TransactionEntity>>;
  reCheckIn: (params: ReCheckinParams) => Promise<DataState<ResultCheckinEntity | null>>;
  download: (params: DownloadFileParams) => Promise<DataState<SavedFile>>;
  openFile: (path: string, contentType: string) => Promise<void>;
  showVpnModal: ShowVpnModal;
  openGateway: (url: string) => Promise<void>;
  random: () => number;
}

/**
 * How a check-in payment ended, and the ways on. The app's own calls answered 204 are known
 * outcomes; a bank's return link only hints, so its success is shown once the back end has the
 * transaction completed.
 */
export class CheckInResultController extends Controller {
  checkInResult = false;
  paymentStatus = false;
  transactionId: string | null = null;
  /** The back end is being asked how the payment the link speaks of ended. */
  isChecking = false;
  /** That question went unanswered; the page offers to ask again. */
  checkFailed = false;
  isLoading = false;
  isDownloading = false;
  private openedWith: unknown = Symbol('nothing opened yet');
  private visits = 0;

  constructor(private readonly given: Partial<CheckInResultDependencies> = {}) {
    super();
    makeObservable(this, {
      checkInResult: observable,
      paymentStatus: observable,
      transactionId: observable,
      isChecking: observable,
      checkFailed: observable,
      isLoading: observable,
      isDownloading: observable,
    });
  }

  get checkin(): CheckinService {
    return this.given.checkin?.() ?? Services.checkin;
  }

  get state(): CheckInResultState {
    if (this.isChecking) return 'checking';
    if (this.checkFailed) return 'checkFailed';
    if (this.checkInResult) return 'success';
    return this.paymentStatus ? 'paidNotRegistered' : 'failed';
  }

  override onInit(): void {
    super.onInit();
    this.openWith(AppRouter.router.state.extra);
  }

  /**
   * Shows the outcome the route's extra tells. A bank's link while this page is on top (after a
   * retry went to the bank) keeps the page and hands it a new extra, which is read afresh.
   */
  openWith(extra: unknown): void {
    if (extra === this.openedWith) return;
    this.openedWith = extra;
    this.visits += 1;
    const told = (extra ?? {}) as Partial<CheckInResultExtra>;
    const hinted = told.result === true;
    const confirmed = hinted && told.confirmed === true;
    runInAction(() => {
      this.transactionId = typeof told.transaction_id === 'string' ? told.transaction_id : null;
      this.paymentStatus = told.payment_status === true;
      this.checkInResult = confirmed;
      this.checkFailed = false;
      this.isChecking = false;
    });
    if (confirmed) this.refreshTrips();
    else if (hinted) void this.checkOutcome();
  }

  /** Asks the back end again after the question went unanswered. */
  onCheckAgain(): void {
    if (this.isChecking) return;
    this.visits += 1;
    void this.checkOutcome();
  }

  /**
   * Success only when the back end has the link's transaction completed; anything else is the
   * general failure, since what the link said of the payment is no better known.
   */
  private async checkOutcome(): Promise<void> {
    const visit = this.visits;
    const id = transactionIdOf(this.transactionId);
    if (id === null) {
      this.settle({ success: false });
      return;
    }
    runInAction(() => {
      this.isChecking = true;
      this.checkFailed = false;
    });
    const detail =
      this.given.transactionDetail ??
      ((p: CheckInDetailByTransactionParams) =>
        locator.get(RequestCheckinDetailByTransactionUseCase).call(p));
    const answer = await this.guard(() => detail(new CheckInDetailByTransactionParams(id)));
    // A page that left, or was handed another outcome meanwhile, takes nothing from this answer.
    if (this.isClosed || visit !== this.visits) return;
    if (!answer?.isSuccess()) {
      runInAction(() => {
        this.isChecking = false;
        this.checkFailed = true;
      });
      return;
    }
    const success = answer.data.transactionStatus === TransactionStatus.completed;
    this.settle({ success });
    if (success) this.refreshTrips();
  }

  private settle({ success }: { success: boolean }): void {
    runInAction(() => {
      this.isChecking = false;
      this.checkFailed = false;
      this.checkInResult = success;
      if (!success) this.paymentStatus = false;
    });
  }

  private refreshTrips(): void {
    void container.findOrNull(MyTripsScreenController)?.refreshList();
  }

  /** Registers the order again, or pays for it again; one call at a time, in either failed state. */
  async requestCheckin(): Promise<void> {
    if (this.isLoading) return;
    const id = transactionIdOf(this.transactionId);
    if (id === null) {
      ToastMessenger.show(NO_TRANSACTION_MESSAGE);
      return;
    }
    const checkin = this.checkin;
    const params = new ReCheckinParams(checkin.traceId, id, checkin.paymentGateway?.id ?? null);
    const reCheckIn =
      this.given.reCheckIn ?? ((p: ReCheckinParams) => locator.get(RequestReCheckinUseCase).call(p));
    const result = await this.guard(() =>
      whileLoading(
        (loading) => {
          this.isLoading = loading;
        },
        () => reCheckIn(params),
      ),
    );
    if (!result || this.isClosed) return;
    followPaymentAnswer(result, {
      showVpnModal: (isBlocked, onPressed) => this.showVpnModal(isBlocked, onPressed),
      openGateway: this.given.openGateway ?? LaunchUrl.goPaymentGateway,
      onPaid: () => this.onRegistered(String(id)),
    });
  }

  /** Nothing was left to pay: one success page, over the trip when it is open, on the same tab. */
  private onRegistered(transactionId: string): void {
    const checkin = this.checkin;
    const detail = container.findOrNull(MyTripsDetailController);
    if (detail && checkin.ticket) detail.setTicket(checkin.ticket.setCheckedIn(checkin.travelers ?? []));
    this.refreshTrips();
    AppRouter.popTo(CURRENT_TRIP_DETAIL);
    void AppRoutes.push('CheckInResult', {
      extra: { result: true, transaction_id: transactionId, confirmed: true },
    });
  }

  /** The trip detail beneath records the check-in on its travellers; then this page goes. */
  onBackToTrip(): void {
    const detail = container.findOrNull(MyTripsDetailController);
    if (detail && this.transactionId !== null) detail.updateTransactionId(this.transactionId);
    AppRouter.router.pop();
  }

  onBackToHome(): void {
    AppRouter.popTo('/');
  }

  onDownloadReceipt(): void {
    void this.guard(() => this.requestDownloadTicket());
  }

  /** Saves the receipt's PDF and opens it; a second press while one runs does nothing. */
  async requestDownloadTicket(): Promise<void> {
    if (this.isDownloading) return;
    const params = checkinReceiptPdfParams(transactionIdOf(this.transactionId) ?? 0, this.given.random);
    const download =
      this.given.download ?? ((p: DownloadFileParams) => locator.get(RequestDownloadFileUseCase).call(p));
    const result = await whileLoading(
      (loading) => {
        this.isDownloading = loading;
      },
      () => download(params),
    );
    await openTicketPdf(result, this.given.openFile);
  }

  onSupport(): void {
    void AppRoutes.push('Support');
  }

  showVpnModal(isBlocked: boolean, onPressed?: () => void): void {
    // The may-fail warning's "ادامه" closes the sheet before the bank opens.
    if (this.given.showVpnModal) this.given.showVpnModal(isBlocked, onPressed);
    else void showVpnModalClosingFirst(isBlocked, onPressed);
  }
}
