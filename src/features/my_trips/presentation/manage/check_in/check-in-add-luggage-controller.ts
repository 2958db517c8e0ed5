import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { Services } from '@/core/services/services';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { ExtraBaggagePriceEntity } from '@/features/my_trips/domain/entities/extra-baggage-price-entity';
import type { TicketEntity } from '@/features/my_trips/domain/entities/v2/ticket-entity';
import { TravelerEntity } from '@/features/my_trips/domain/entities/v2/traveler-entity';
import { CheckinGetBaggagePriceParams } from '@/features/my_trips/domain/params/checkin-get-baggage-price-params';
import { RequestCheckinGetBaggagePriceUseCase } from '@/features/my_trips/domain/usecases/request-checkin-get-baggage-price-use-case';
import { showDisableBuyBaggageBottomSheet } from '../../widgets/bottom_sheet/meal-luggage-sheets';
import type { CheckinService } from '../checkin_service/checkin-service';
import { isCheckinDone, redrawOverview } from './check-in-controller';
import { whileLoading } from './while-loading';

/** The check-in overview, where a traveller's first pass through the wizard ends. */
export const CHECK_IN_OVERVIEW_LOCATION = '/my-trip-detail/current/check-in-rules/check-in';

/** The back end's answer for a flight that sells no extra baggage. */
const BAGGAGE_NOT_SOLD = 406;

interface CheckInAddLuggageDependencies {
  checkin?: () => CheckinService;
  baggagePrice?: Pick<RequestCheckinGetBaggagePriceUseCase, 'call'>;
  /** The route's extra; the page's own unless given. */
  extra?: () => unknown;
  showDisableBuyBaggage?: (controller: CheckInAddLuggageController, message: string) => void;
}

/**
 * The wizard's last step: how many kilograms of extra baggage the traveller buys. Submitting
 * writes the traveller, with the seat and meal of the steps before, into the running check-in.
 */
export class CheckInAddLuggageController extends Controller {
  traveler: TravelerEntity | null = null;
  baggagePrice: ExtraBaggagePriceEntity | null = null;
  isLoading = false;

  constructor(private readonly given: CheckInAddLuggageDependencies = {}) {
    super();
    makeObservable(this, {
      traveler: observableRef,
      baggagePrice: observableRef,
      isLoading: observable,
      onChangeBaggage: action,
      setDefaultBaggageForTraveler: action,
    });
  }

  get checkin(): CheckinService {
    return this.given.checkin?.() ?? Services.checkin;
  }

  get ticket(): TicketEntity | null {
    return this.checkin.ticket;
  }

  override onInit(): void {
    super.onInit();
    const extra = (this.given.extra ?? (() => AppRouter.router.state.extra))();
    if (extra instanceof TravelerEntity) this.traveler = extra;
    void this.requestGetBaggagePrice();
  }

  /** Read at each use: the traveller has finished the wizard before. */
  get isEditMode(): boolean {
    return this.traveler !== null && isCheckinDone(this.traveler);
  }

  async requestGetBaggagePrice(): Promise<void> {
    const checkin = this.checkin;
    const ticket = checkin.ticket;
    // Without a ticket (a reload forgets the running check-in) there is no flight to ask about.
    if (!ticket) return;
    const params = new CheckinGetBaggagePriceParams(checkin.traceId, ticket.id, ticket.segments[0]?.id ?? 0);
    const useCase = this.given.baggagePrice ?? locator.get(RequestCheckinGetBaggagePriceUseCase);
    const result = await this.guard(() =>
      whileLoading(
        (loading) => {
          this.isLoading = loading;
        },
        () => useCase.call(params),
      ),
    );
    if (result?.isSuccess()) {
      runInAction(() => {
        const chosen = this.isEditMode ? this.traveler?.baggage : null;
        // An edit starts from the weight chosen before, not from the offer's.
        this.baggagePrice = chosen ? result.data.copyWith(chosen.value) : result.data;
      });
    } else if (result?.isFailed()) {
      if (result.code === BAGGAGE_NOT_SOLD) this.showDisableBuyBaggageModal(result.message ?? '');
      else ToastMessenger.show(result.message ?? '');
    }
  }

  showDisableBuyBaggageModal(message: string): void {
    if (this.isClosed) return;
    (this.given.showDisableBuyBaggage ?? showDisableBuyBaggageBottomSheet)(this, message);
  }

  onChangeBaggage(kilograms: number): void {
    const record = this.baggagePrice;
    if (record) this.baggagePrice = record.copyWith(kilograms);
  }

  /** Rials the chosen kilograms cost this traveller: "price" per kg for Iranians, else "price_formal_usd". */
  get paymentBaggage(): number {
    const record = this.baggagePrice;
    const traveler = this.traveler;
    if (!record || !traveler) return 0;
    return (traveler.isIranian ? record.price : record.priceFormalUsd) * record.value;
  }

  /** Without an offer (a flight that sells none) the traveller takes no extra baggage. */
  setDefaultBaggageForTraveler(): void {
    const traveler = this.traveler;
    if (!traveler) return;
    this.traveler = traveler.copyWith({ baggage: this.baggagePrice ?? new ExtraBaggagePriceEntity() });
  }

  onSubmit(): void {
    if (!this.traveler) return;
    const edit = this.isEditMode;
    this.setDefaultBaggageForTraveler();
    if (this.traveler) this.checkin.updateTraveler(this.traveler);
    redrawOverview();
    if (edit) AppRouter.router.pop();
    // Also removes the meal step and any sheet still open over it.
    else AppRouter.popTo(CHECK_IN_OVERVIEW_LOCATION);
  }
}
