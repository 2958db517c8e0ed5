import { computed, makeObservable } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import { routeInput } from '@/configs/router/route-input';
import { startFlowAgain } from '@/configs/router/start-flow-again';
import type { DataState } from '@/core/domain/data-state';
import type { SavedFile } from '@/core/domain/entities/saved-file';
import type { TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { DownloadFileParams } from '@/core/domain/params/download-file-params';
import { RequestDownloadFileUseCase } from '@/core/domain/usecases/request-download-file-use-case';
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
import { findAuthService } from '@/core/services/auth-service';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { SearchUpdateTimerService } from '@/core/services/search-update-timer-service';
import { LaunchUrl } from '@/core/utils/launch-url';
import { OnePress } from '@/core/utils/one-press';
import { openTicketPdf, ticketPdfParams } from '@/core/utils/ticket-pdf';
import { wholeNumber } from '@/core/utils/whole-number';
import type { ResultIssueEntity } from '@/features/buy_ticket/domain/entities/result-issue-entity';
import { FlightReIssueParams } from '@/features/buy_ticket/domain/params/flight-re-issue-params';
import { RequestFlightReIssueUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-re-issue-use-case';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import { CheckinSaveLogParams } from '@/features/my_trips/domain/params/checkin-save-log-params';
import { ISSUE_DATE_SORT, TicketParams } from '@/features/my_trips/domain/params/ticket-params';
import { RequestCheckinSaveLogUseCase } from '@/features/my_trips/domain/usecases/request-checkin-save-log-use-case';
import { RequestGetTicketUseCase } from '@/features/my_trips/domain/usecases/request-get-ticket-use-case';
import { MyTripsScreenController } from '@/features/my_trips/presentation/manage/my-trips-screen-controller';
import { DEPARTURE_RESULTS, openDepartureResults } from './open-departure-results';

export type BookResultState = 'checking' | 'issued' | 'paidNotIssued' | 'failed';

/** What the page uses; what a test does not hand in comes from the registries when first needed. */
export interface BookResultDependencies {
  purchase: BuyTicketService;
  getTickets: (params: TicketParams) => Promise<DataState<TicketListEntity>>;
  reIssue: (params: FlightReIssueParams) => Promise<DataState<ResultIssueEntity | null>>;
  download: (params: DownloadFileParams) => Promise<DataState<SavedFile>>;
  saveCheckinLog: (params: CheckinSaveLogParams) => Promise<unknown>;
  openFile: (path: string, contentType: string) => Promise<void>;
  showVpnModal: ShowVpnModal;
  openGateway: (url: string) => Promise<void>;
  random: () => number;
  stopSearchTimer: () => void;
}

/** What the page shows for each step of the payment's check. */
const STATES: Record<PaymentStatus, BookResultState> = {
  checking: 'checking',
  confirmed: 'issued',
  paidNotDone: 'paidNotIssued',
  failed: 'failed',
  unanswered: 'failed',
};

/**
 * How a purchase ended: issued, paid but not issued, or failed, with the ways on from there. A
 * bank's return link only hints at success: the page shows it once the ticket is among the
 * user's issued trips.
 */
export class BookResultController extends Controller {
  /** The one check of the link's claim, and the state it leaves the page in. */
  readonly payment = new PaymentCheck<void>({
    ask: (told) => this.askIssued(wholeNumber(told.ticketId)),
    guard: (work) => this.guard(work),
    isClosed: () => this.isClosed,
  });
  /** "ثبت مجدد سفارش": one re-issue at a time. */
  readonly reIssuePress = new OnePress();
  /** "دانلود بلیت": one download at a time. */
  readonly downloadPress = new OnePress();
  /** The buttons that leave for another page. */
  readonly pagePress = new OnePress();

  constructor(private readonly given: Partial<BookResultDependencies> = {}) {
    super();
    makeObservable(this, { state: computed });
  }

  get purchase(): BuyTicketService {
    return this.given.purchase ?? container.find(BuyTicketService);
  }

  /** The ticket was issued. */
  get issueResult(): boolean {
    return this.payment.status === 'confirmed';
  }

  /** The money was taken, and the wallet charged, but the order failed. */
  get paymentStatus(): boolean {
    return this.payment.status === 'paidNotDone';
  }

  get ticketId(): string | null {
    return this.payment.told.ticketId;
  }

  get transactionId(): string | null {
    return this.payment.told.transactionId;
  }

  /** The re-issue request runs. */
  get isLoading(): boolean {
    return this.reIssuePress.busy;
  }

  /** The ticket's PDF is being downloaded. */
  get isDownloading(): boolean {
    return this.downloadPress.busy;
  }

  get state(): BookResultState {
    return STATES[this.payment.status];
  }

  override onInit(): void {
    super.onInit();
    (this.given.stopSearchTimer ?? (() => container.findOrNull(SearchUpdateTimerService)?.onClose()))();
    void this.requestGetCredit();
    const extra = AppRouter.router.state.extra;
    // A reload drops the outcome the page was handed; home, with the notice, rather than a guess.
    if (extra === undefined || extra === null) startFlowAgain('/');
    else this.openWith(extra);
  }

  /**
   * Shows the outcome the route's extra tells. A bank's link while this page is on top (after a
   * new payment) keeps the page and hands it a new extra, which is read afresh.
   */
  openWith(extra: unknown): void {
    this.payment.open(extra, readPaymentReturn(routeInput('BookResult', extra)));
  }

  /** Success only when the link's ticket is among the newest issued trips of the user. */
  private askIssued(id: number | null): Promise<PaymentVerdict<void>> | null {
    if (id === null) return null;
    const params = new TicketParams({
      page: 1,
      pageSize: 20,
      statuses: 'confirmed',
      sort: ISSUE_DATE_SORT,
      sortDir: 'DESC',
    });
    const getTickets =
      this.given.getTickets ?? ((p: TicketParams) => locator.get(RequestGetTicketUseCase).call(p));
    return getTickets(params).then((answer) => {
      if (answer.isFailed()) return PaymentVerdicts.notConfirmedTold(answer.message ?? '');
      const issued = answer.isSuccess() && answer.data.data.some((ticket) => ticket.id === id);
      return issued ? PaymentVerdicts.confirmed(undefined) : PaymentVerdicts.notConfirmed;
    });
  }

  async requestGetCredit(): Promise<void> {
    await this.guard(async () => {
      await findAuthService()?.requestGetCredit({ traceId: this.purchase.traceId });
    });
  }

  onDownloadTicket(): void {
    void this.guard(() => this.requestDownloadTicket());
  }

  /** Saves the ticket's PDF and opens it; a second press while one runs does nothing. */
  async requestDownloadTicket(): Promise<void> {
    const id = wholeNumber(this.ticketId) ?? 0;
    const params = ticketPdfParams(id, this.given.random);
    const download =
      this.given.download ?? ((p: DownloadFileParams) => locator.get(RequestDownloadFileUseCase).call(p));
    const result = await this.downloadPress.run(() => download(params));
    if (result) await openTicketPdf(result, this.given.openFile);
  }

  /** The new trip in the trips tab, the purchase forgotten. */
  onShowTicket(): void {
    const home = container.findOrNull(HomeController);
    if (home) home.navBarIndex = 1;
    const trips = container.findOrNull(MyTripsScreenController);
    if (trips) {
      if (trips.myTripType === null) void trips.refreshList();
      else trips.myTripType = null;
    }
    this.purchase.fullReset();
    this.purchase.resetControllers();
    AppRouter.popTo('/');
  }

  onShowHome(): void {
    this.purchase.reset();
    this.purchase.resetControllers();
    AppRouter.popTo('/');
  }

  /**
   * Back to the departure results of the same search. The page sits right above home, so the
   * results are opened anew, and only when the purchase still knows what was searched: as a new
   * purchase, which ends when they close, as one from the home tab does.
   */
  onShowResultSearch(): void {
    const purchase = this.purchase;
    purchase.reset();
    AppRouter.popTo(DEPARTURE_RESULTS);
    if (AppRouter.router.currentLocation === DEPARTURE_RESULTS) return;
    AppRouter.popTo('/');
    if (purchase.originIata && purchase.destinationIata && purchase.departureDate) {
      void openDepartureResults();
    }
  }

  onCheckIn(): void {
    void this.pagePress.run(() => {
      this.requestCheckinSaveLog();
      this.onShowTicket();
      return AppRoutes.push('CheckInPnr');
    });
  }

  /** Records that check-in was started from here; whatever it answers, check-in opens. */
  requestCheckinSaveLog(): void {
    const params = new CheckinSaveLogParams(this.purchase.traceId, wholeNumber(this.ticketId) ?? 0);
    const save =
      this.given.saveCheckinLog ??
      ((p: CheckinSaveLogParams) => locator.get(RequestCheckinSaveLogUseCase).call(p));
    void this.guard(() => save(params));
  }

  /** A new payment of the failed order; one request at a time. */
  async requestFlightIssue(): Promise<void> {
    const purchase = this.purchase;
    const params = new FlightReIssueParams({
      xTraceId: purchase.traceId,
      ticketId: wholeNumber(this.ticketId) ?? 0,
      paymentGatewayId: purchase.paymentGateway?.id ?? null,
    });
    const reIssue =
      this.given.reIssue ?? ((p: FlightReIssueParams) => locator.get(RequestFlightReIssueUseCase).call(p));
    const result = await this.reIssuePress.run(() => this.guard(() => reIssue(params)));
    if (!result || this.isClosed) return;
    followPaymentAnswer(result, {
      showVpnModal: (isBlocked, onPressed) => this.showVpnModal(isBlocked, onPressed),
      openGateway: this.given.openGateway ?? LaunchUrl.goPaymentGateway,
      onPaid: () => this.payment.markConfirmed(),
    });
  }

  showVpnModal(isBlocked: boolean, onPressed?: () => void): void {
    if (this.given.showVpnModal) this.given.showVpnModal(isBlocked, onPressed);
    else void showVpnModalClosingFirst(isBlocked, onPressed);
  }

  onSupport(): void {
    void this.pagePress.run(() => AppRoutes.push('Support'));
  }
}
