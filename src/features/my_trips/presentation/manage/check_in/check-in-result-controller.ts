import { computed, makeObservable } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import { routeInput } from '@/configs/router/route-input';
import type { DataState } from '@/core/domain/data-state';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import type { DownloadFileParams } from '@/core/domain/params/download-file-params';
import { RequestDownloadFileUseCase } from '@/core/domain/usecases/request-download-file-use-case';
import { TransactionStatus } from '@/core/enums/transaction-status-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { followPaymentAnswer, type ShowVpnModal } from '@/core/payment/follow-payment-answer';
import {
  PaymentCheck,
  type PaymentStatus,
  type PaymentVerdict,
  PaymentVerdicts,
} from '@/core/payment/payment-check';
import { readPaymentReturn } from '@/core/payment/payment-return';
import { showVpnModalClosingFirst } from '@/core/payment/show-vpn-modal';
import { Services } from '@/core/services/services';
import { LaunchUrl } from '@/core/utils/launch-url';
import { OnePress } from '@/core/utils/one-press';
import { checkinReceiptPdfParams, openTicketPdf } from '@/core/utils/ticket-pdf';
import { wholeNumber } from '@/core/utils/whole-number';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { ResultCheckinEntity } from '@/features/my_trips/domain/entities/result-checkin-entity';
import { CheckInDetailByTransactionParams } from '@/features/my_trips/domain/params/check-in-detail-by-transaction-params';
import { ReCheckinParams } from '@/features/my_trips/domain/params/re-checkin-params';
import { RequestCheckinDetailByTransactionUseCase } from '@/features/my_trips/domain/usecases/request-checkin-detail-by-transaction-use-case';
import { RequestReCheckinUseCase } from '@/features/my_trips/domain/usecases/request-re-checkin-use-case';
import type { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import type { CheckinService } from '../checkin_service/checkin-service';
import { MyTripsDetailController } from '../my-trips-detail-controller';
import { MyTripsScreenController } from '../my-trips-screen-controller';
import { CURRENT_TRIP_DETAIL } from './check-in-checkout-controller';

/** A retry without a whole-number transaction id cannot name the order to register. */
export const NO_TRANSACTION_MESSAGE =
  'شماره تراکنش این پرداخت در دسترس نیست. برای پیگیری با پشتیبانی تماس بگیرید.';

/**
 * What the page shows: the back end being asked, the question left unanswered, or one of the
 * three outcomes of a check-in payment.
 */
export type CheckInResultState = 'checking' | 'checkFailed' | 'success' | 'paidNotRegistered' | 'failed';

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

/** What the page shows for each step of the payment's check. */
const STATES: Record<PaymentStatus, CheckInResultState> = {
  checking: 'checking',
  confirmed: 'success',
  paidNotDone: 'paidNotRegistered',
  failed: 'failed',
  unanswered: 'checkFailed',
};

/**
 * How a check-in payment ended, and the ways on. The app's own calls answered 204 are known
 * outcomes; a bank's return link only hints, so its success is shown once the back end has the
 * transaction completed.
 */
export class CheckInResultController extends Controller {
  /** The one check of the link's claim, and the state it leaves the page in. */
  readonly payment = new PaymentCheck<void>({
    ask: (told) => this.askCompleted(wholeNumber(told.transactionId)),
    guard: (work) => this.guard(work),
    isClosed: () => this.isClosed,
    onConfirmed: () => this.refreshTrips(),
  });
  /** "پرداخت مجدد": one re-check-in at a time, in either failed state. */
  readonly retryPress = new OnePress();
  /** "دانلود رسید": one download at a time. */
  readonly downloadPress = new OnePress();

  constructor(private readonly given: Partial<CheckInResultDependencies> = {}) {
    super();
    makeObservable(this, { state: computed });
  }

  get checkin(): CheckinService {
    return this.given.checkin?.() ?? Services.checkin;
  }

  /** The check-in is done. */
  get checkInResult(): boolean {
    return this.payment.status === 'confirmed';
  }

  /** The money was taken although the check-in is not done. */
  get paymentStatus(): boolean {
    return this.payment.status === 'paidNotDone';
  }

  get transactionId(): string | null {
    return this.payment.told.transactionId;
  }

  get isLoading(): boolean {
    return this.retryPress.busy;
  }

  get isDownloading(): boolean {
    return this.downloadPress.busy;
  }

  get state(): CheckInResultState {
    return STATES[this.payment.status];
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
    this.payment.open(extra, readPaymentReturn(routeInput('CheckInResult', extra)));
  }

  /** Asks the back end again after the question went unanswered. */
  onCheckAgain(): void {
    this.payment.checkAgain();
  }

  /** Success only when the back end has the link's transaction completed. */
  private askCompleted(id: number | null): Promise<PaymentVerdict<void>> | null {
    if (id === null) return null;
    const detail =
      this.given.transactionDetail ??
      ((p: CheckInDetailByTransactionParams) =>
        locator.get(RequestCheckinDetailByTransactionUseCase).call(p));
    return detail(new CheckInDetailByTransactionParams(id)).then((answer) => {
      if (!answer.isSuccess()) return PaymentVerdicts.unanswered;
      return answer.data.transactionStatus === TransactionStatus.completed
        ? PaymentVerdicts.confirmed(undefined)
        : PaymentVerdicts.notConfirmed;
    });
  }

  private refreshTrips(): void {
    void container.findOrNull(MyTripsScreenController)?.refreshList();
  }

  /** Registers the order again, or pays for it again; one call at a time, in either failed state. */
  async requestCheckin(): Promise<void> {
    if (this.isLoading) return;
    const id = wholeNumber(this.transactionId);
    if (id === null) {
      ToastMessenger.show(NO_TRANSACTION_MESSAGE);
      return;
    }
    const checkin = this.checkin;
    const params = new ReCheckinParams(checkin.traceId, id, checkin.paymentGateway?.id ?? null);
    const reCheckIn =
      this.given.reCheckIn ?? ((p: ReCheckinParams) => locator.get(RequestReCheckinUseCase).call(p));
    const result = await this.retryPress.run(() => this.guard(() => reCheckIn(params)));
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
    const params = checkinReceiptPdfParams(wholeNumber(this.transactionId) ?? 0, this.given.random);
    const download =
      this.given.download ?? ((p: DownloadFileParams) => locator.get(RequestDownloadFileUseCase).call(p));
    const result = await this.downloadPress.run(() => download(params));
    if (result) await openTicketPdf(result, this.given.openFile);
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
