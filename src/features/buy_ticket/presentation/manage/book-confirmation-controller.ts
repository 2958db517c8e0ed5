import { computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import { routeInput } from '@/configs/router/route-input';
import type { DataState } from '@/core/domain/data-state';
import type { GetCreditEntity } from '@/core/domain/entities/get-credit-entity';
import { TravelerAgeType } from '@/core/enums/traveler-age-type-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { followPaymentAnswer, type ShowVpnModal } from '@/core/payment/follow-payment-answer';
import { type PaymentShares, paymentShares } from '@/core/payment/payment-shares';
import { showVpnModalLeftOpen } from '@/core/payment/show-vpn-modal';
import { AuthService } from '@/core/services/auth-service';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { LaunchUrl } from '@/core/utils/launch-url';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { FlightIssueParams } from '@/features/buy_ticket/domain/params/flight-issue-params';
import { RequestFlightIssueUseCase } from '@/features/buy_ticket/domain/usecases/request-flight-issue-use-case';
import { PassengerRowController } from '../widgets/passenger_row/passenger-row-controller';
import { startPurchaseAgain } from './open-departure-results';
import { countOfAge } from './passenger-detail-entry-controller';

export { NO_GATEWAY_MESSAGE, type ShowVpnModal } from '@/core/payment/follow-payment-answer';

export { DEPARTURE_RESULTS } from './open-departure-results';

/** What the page uses; what a test does not hand in comes from the registries when first needed. */
export interface BookConfirmationDependencies {
  purchase: BuyTicketService;
  issue: Pick<RequestFlightIssueUseCase, 'call'>;
  getCredit: (traceId: string | null) => Promise<DataState<GetCreditEntity>>;
  showVpnModal: ShowVpnModal;
  openGateway: (url: string) => Promise<void>;
}

/**
 * What was booked and how it is paid: flight coins first, then wallet credit, the bank gateway
 * for the rest. Only the two switches go to the back end; it works out the amounts itself.
 */
export class BookConfirmationController extends Controller {
  /** "پرداخت": one issue request at a time; the page ignores touches meanwhile. */
  readonly payPress = new OnePress();
  creditInfo: GetCreditEntity | null = null;
  passenger: PassengerRowController[] | null = null;
  phoneNumber: string | null = null;
  email: string | null = null;
  useWallet = false;
  useFlightCoin = false;
  /** The purchase moves on to its result: the booking may go without sending the user back. */
  private isLeaving = false;

  constructor(private readonly given: Partial<BookConfirmationDependencies> = {}) {
    super();
    makeObservable(this, {
      creditInfo: observableRef,
      passenger: observableRef,
      phoneNumber: observable,
      email: observable,
      useWallet: observable,
      useFlightCoin: observable,
      bookingPrice: computed,
      shares: computed,
      calcFlightCoinValue: computed,
      calcWalletValue: computed,
      calcPaymentValue: computed,
      canUseWallet: computed,
      hasBooking: computed,
    });
  }

  get purchase(): BuyTicketService {
    return this.given.purchase ?? container.find(BuyTicketService);
  }

  private get issue(): Pick<RequestFlightIssueUseCase, 'call'> {
    return this.given.issue ?? locator.get(RequestFlightIssueUseCase);
  }

  override onInit(): void {
    super.onInit();
    void this.requestGetCredit();
    const extra = routeInput('BookConfirmation') ?? {};
    runInAction(() => {
      this.passenger = Array.isArray(extra.passenger)
        ? extra.passenger.filter(
            (row): row is PassengerRowController => row instanceof PassengerRowController,
          )
        : null;
      this.phoneNumber = typeof extra.phoneNumber === 'string' ? extra.phoneNumber : null;
      this.email = typeof extra.email === 'string' ? extra.email : null;
    });
    // Once nothing is left for the wallet to pay, its switch goes off (and stays off).
    this.disposables.add(
      reaction(
        () => this.canUseWallet,
        (disabled) => {
          if (disabled) this.setUseWallet(false);
        },
        { fireImmediately: true },
      ),
    );
    // Without the booking or its travellers (a reload, or a purchase reset elsewhere while the
    // page is open) there is nothing to pay for: the purchase starts again.
    this.disposables.add(
      reaction(
        () => this.hasBooking && this.passenger !== null,
        (has) => {
          if (!has && !this.isLeaving && !this.isClosed) startPurchaseAgain(this.purchase);
        },
        { fireImmediately: true },
      ),
    );
  }

  async requestGetCredit(): Promise<void> {
    const traceId = this.purchase.traceId;
    const getCredit =
      this.given.getCredit ??
      ((id: string | null) => container.find(AuthService).requestGetCredit({ traceId: id }));
    const result = await this.guard(() => getCredit(traceId));
    if (this.isClosed) return;
    if (result?.isSuccess()) {
      runInAction(() => {
        this.creditInfo = result.data;
      });
    } else if (result?.isFailed()) {
      // The rows stay off; the user should know why.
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

  /** The issue request runs. */
  get isLoading(): boolean {
    return this.payPress.busy;
  }

  get hasBooking(): boolean {
    return this.purchase.booking?.id != null;
  }

  get bookingPrice(): number {
    return this.purchase.booking?.price ?? 0;
  }

  get shares(): PaymentShares {
    return paymentShares(this.bookingPrice, this.creditInfo, this.useFlightCoin, this.useWallet);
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

  /** True when nothing is left for the wallet to pay: the wallet row is then off. */
  get canUseWallet(): boolean {
    return this.calcWalletValue === 0 && this.calcPaymentValue === 0;
  }

  get adultCount(): number {
    return countOfAge(this.passenger, TravelerAgeType.adt);
  }

  get childCount(): number {
    return countOfAge(this.passenger, TravelerAgeType.chd);
  }

  get infantCount(): number {
    return countOfAge(this.passenger, TravelerAgeType.inf);
  }

  onSubmit(): Promise<void> {
    return this.requestFlightIssue();
  }

  async requestFlightIssue(): Promise<void> {
    const purchase = this.purchase;
    const bookingId = purchase.booking?.id;
    if (bookingId == null) return;
    const params = new FlightIssueParams({
      xTraceId: purchase.traceId,
      bookingId,
      payWithCredit: this.useWallet,
      payWithFlightCoin: this.useFlightCoin,
      paymentGateway: '',
      paymentGatewayId: purchase.paymentGateway?.id ?? null,
      payFor: 'ticket',
      platform: 'mobile',
    });
    const result = await this.payPress.run(() => this.guard(() => this.issue.call(params)));
    if (!result || this.isClosed) return;
    followPaymentAnswer(result, {
      showVpnModal: (isBlocked, onPressed) => this.showVpnModal(isBlocked, onPressed),
      openGateway: (url) => this.openGateway(url),
      onPaid: () => this.onIssued(bookingId),
    });
  }

  /** Coins and credit paid it all: the ticket is issued. */
  private onIssued(bookingId: number): void {
    this.isLeaving = true;
    this.purchase.resetControllers();
    AppRoutes.go('BookResult', {
      extra: {
        result: true,
        ticket_id: String(bookingId),
        payment_status: false,
        transaction_id: null,
        confirmed: true,
      },
    });
  }

  private openGateway(url: string): Promise<void> {
    return (this.given.openGateway ?? LaunchUrl.goPaymentGateway)(url);
  }

  showVpnModal(isBlocked: boolean, onPressed?: () => void): void {
    if (this.given.showVpnModal) this.given.showVpnModal(isBlocked, onPressed);
    else void showVpnModalLeftOpen(isBlocked, onPressed);
  }
}
