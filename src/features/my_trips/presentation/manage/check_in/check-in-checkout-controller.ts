import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import type { DataState } from '@/core/domain/data-state';
import type { GetCreditEntity } from '@/core/domain/entities/get-credit-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { followPaymentAnswer, type ShowVpnModal } from '@/core/payment/follow-payment-answer';
import { type PaymentShares, paymentShares } from '@/core/payment/payment-shares';
import { showVpnModalLeftOpen } from '@/core/payment/show-vpn-modal';
import { AuthService, findAuthService } from '@/core/services/auth-service';
import { Services } from '@/core/services/services';
import { LaunchUrl } from '@/core/utils/launch-url';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import type { ResultCheckinEntity } from '@/features/my_trips/domain/entities/result-checkin-entity';
import { CheckinParams } from '@/features/my_trips/domain/params/checkin-params';
import { RequestCheckinUseCase } from '@/features/my_trips/domain/usecases/request-checkin-use-case';
import type { CheckinService } from '../checkin_service/checkin-service';
import { MyTripsDetailController } from '../my-trips-detail-controller';
import { MyTripsScreenController } from '../my-trips-screen-controller';

/** The trip detail of a current trip: a finished check-in shows its result over it. */
export const CURRENT_TRIP_DETAIL = '/my-trip-detail/current';
/** The trips tab of the home shell. */
const MY_TRIPS_TAB = 1;
/** The checkout opened without the pre-check-in's order (after a reload): nothing can be paid. */
export const NO_CHECKIN_ORDER_MESSAGE = 'سفارش چکاین یافت نشد. لطفاً دوباره بررسی نهایی را انجام دهید.';

/** What the page uses; what a test does not hand in comes from the registries when first needed. */
export interface CheckInCheckoutDependencies {
  checkin: () => CheckinService;
  getCredit: (traceId: string | null) => Promise<DataState<GetCreditEntity>>;
  checkIn: (params: CheckinParams) => Promise<DataState<ResultCheckinEntity | null>>;
  showVpnModal: ShowVpnModal;
  openGateway: (url: string) => Promise<void>;
}

/**
 * The invoice of a check-in: each traveller's seat, meal and extra baggage, flight coins first
 * and wallet credit second, and the payment call for the pre-check-in's order.
 */
export class CheckInCheckoutController extends Controller {
  credit: GetCreditEntity | null = null;
  useWallet = false;
  useFlightCoin = false;
  /** "پرداخت": one payment call at a time. */
  readonly payPress = new OnePress();

  constructor(private readonly given: Partial<CheckInCheckoutDependencies> = {}) {
    super();
    makeObservable(this, {
      credit: observableRef,
      useWallet: observable,
      useFlightCoin: observable,
    });
  }

  /** The running check-in; it is not observable, and this page changes nothing of it but the gateway. */
  get checkin(): CheckinService {
    return this.given.checkin?.() ?? Services.checkin;
  }

  get user(): UserEntity | null {
    return findAuthService()?.user ?? null;
  }

  override onInit(): void {
    super.onInit();
    void this.requestGetCredit();
  }

  /** The balances, once per opening. Without them the two rows stay inert, and the user is told why. */
  async requestGetCredit(): Promise<void> {
    const traceId = this.checkin.traceId;
    const getCredit =
      this.given.getCredit ??
      ((id: string | null) => container.find(AuthService).requestGetCredit({ traceId: id }));
    const result = await this.guard(() => getCredit(traceId));
    if (this.isClosed || !result) return;
    if (result.isSuccess()) {
      runInAction(() => {
        this.credit = result.data;
      });
    } else if (result.isFailed()) {
      ToastMessenger.show(result.message ?? '');
    }
  }

  setUseWallet(value: boolean): void {
    runInAction(() => {
      this.useWallet = value;
    });
  }

  setUseFlightCoin(value: boolean): void {
    runInAction(() => {
      this.useFlightCoin = value;
    });
  }

  /** The payment call runs. */
  get isLoading(): boolean {
    return this.payPress.busy;
  }

  get totalPayment(): number {
    return this.checkin.totalPaymentCheckin;
  }

  get shares(): PaymentShares {
    return paymentShares(this.totalPayment, this.credit, this.useFlightCoin, this.useWallet);
  }

  get calcFlightCoinValue(): number {
    return this.shares.flightCoin;
  }

  get calcWalletValue(): number {
    return this.shares.wallet;
  }

  get calcPaymentValue(): number {
    return this.shares.online;
  }

  /** Everyone checked in but infants (exactly "INF") and the refunded, in the ticket's order. */
  get travelerListForCheckIn(): TravelerEntity[] {
    return (this.checkin.travelers ?? []).filter(
      (traveler) => traveler.ageType !== 'INF' && traveler.isNotRefunded,
    );
  }

  /** Pays for the order; one call at a time, its values taken as it starts. */
  async requestCheckin(): Promise<void> {
    if (this.isLoading) return;
    const checkin = this.checkin;
    const transactionId = checkin.transactionId;
    if (transactionId === null) {
      ToastMessenger.show(NO_CHECKIN_ORDER_MESSAGE);
      return;
    }
    const gateway = checkin.paymentGateway;
    const params = new CheckinParams(
      checkin.traceId,
      transactionId,
      this.useWallet,
      this.useFlightCoin,
      gateway?.name ?? null,
      gateway?.id ?? null,
    );
    const checkIn = this.given.checkIn ?? ((p: CheckinParams) => locator.get(RequestCheckinUseCase).call(p));
    const result = await this.payPress.run(() => this.guard(() => checkIn(params)));
    if (!result || this.isClosed) return;
    followPaymentAnswer(result, {
      showVpnModal: (isBlocked, onPressed) => this.showVpnModal(isBlocked, onPressed),
      openGateway: (url) => this.openGateway(url),
      onPaid: () => this.onCheckedIn(transactionId),
    });
  }

  /** Coins and credit paid it all: the trip shows checked in, and the result opens over it. */
  private onCheckedIn(transactionId: number): void {
    const checkin = this.checkin;
    const detail = container.findOrNull(MyTripsDetailController);
    if (detail && checkin.ticket) detail.setTicket(checkin.ticket.setCheckedIn(checkin.travelers ?? []));
    const home = container.findOrNull(HomeController);
    if (home) home.navBarIndex = MY_TRIPS_TAB;
    void container.findOrNull(MyTripsScreenController)?.refreshList();
    AppRouter.popTo(CURRENT_TRIP_DETAIL);
    void AppRoutes.push('CheckInResult', {
      extra: { result: true, transaction_id: String(transactionId), confirmed: true },
    });
  }

  private openGateway(url: string): Promise<void> {
    return (this.given.openGateway ?? LaunchUrl.goPaymentGateway)(url);
  }

  showVpnModal(isBlocked: boolean, onPressed?: () => void): void {
    // The may-fail warning's "ادامه" leaves the sheet open: the bank opens in another window.
    if (this.given.showVpnModal) this.given.showVpnModal(isBlocked, onPressed);
    else void showVpnModalLeftOpen(isBlocked, onPressed);
  }
}
