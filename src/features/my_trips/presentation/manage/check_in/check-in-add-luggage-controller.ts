import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { locator } from '@/core/locator/locator';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { CheckinGetBaggagePriceParams } from '@/features/my_trips/domain/params/checkin-get-baggage-price-params';
import { RequestCheckinGetBaggagePriceUseCase } from '@/features/my_trips/domain/usecases/request-checkin-get-baggage-price-use-case';
import { showDisableBuyBaggageBottomSheet } from '../../widgets/bottom_sheet/meal-luggage-sheets';
import { redrawOverview } from './check-in-controller';
import { WizardStepController, type WizardStepDependencies } from './wizard-step-controller';

/** The check-in overview, where a traveller's first pass through the wizard ends. */
export const CHECK_IN_OVERVIEW_LOCATION = '/my-trip-detail/current/check-in-rules/check-in';

/** The back end's answer for a flight that sells no extra baggage. */
const BAGGAGE_NOT_SOLD = 406;

interface CheckInAddLuggageDependencies extends WizardStepDependencies {
  baggagePrice?: Pick<RequestCheckinGetBaggagePriceUseCase, 'call'>;
  showDisableBuyBaggage?: (controller: CheckInAddLuggageController, message: string) => void;
}

/**
 * The wizard's last step: how many kilograms of extra baggage the traveller buys. Submitting
 * writes the traveller, with the seat and meal of the steps before, into the running check-in.
 */
export class CheckInAddLuggageController extends WizardStepController {
  baggagePrice: ExtraBaggagePriceEntity | null = null;

  constructor(private readonly given: CheckInAddLuggageDependencies = {}) {
    super(given);
    makeObservable(this, {
      baggagePrice: observableRef,
      onChangeBaggage: action,
      setDefaultBaggageForTraveler: action,
    });
  }

  override onInit(): void {
    super.onInit();
    if (!this.hasInputs) return;
    void this.requestGetBaggagePrice();
  }

  async requestGetBaggagePrice(): Promise<void> {
    const result = await this.requestForFlight(
      (traceId, ticketId, segmentId) => new CheckinGetBaggagePriceParams(traceId, ticketId, segmentId),
      (params) => (this.given.baggagePrice ?? locator.get(RequestCheckinGetBaggagePriceUseCase)).call(params),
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
