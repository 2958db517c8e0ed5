import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import type { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { locator } from '@/core/locator/locator';
import { findAuthService } from '@/core/services/auth-service';
import { afterNextFrame } from '@/core/utils/after-frame';
import { DateTime } from '@/core/utils/date-time';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { CheckinFoodTestParams } from '@/features/my_trips/domain/params/checkin-food-test-params';
import { CheckinGetFoodParams } from '@/features/my_trips/domain/params/checkin-get-food-params';
import { RequestCheckinFoodTestUseCase } from '@/features/my_trips/domain/usecases/request-checkin-food-test-use-case';
import { RequestCheckinGetFoodUseCase } from '@/features/my_trips/domain/usecases/request-checkin-get-food-use-case';
import {
  showBefore48HourBottomSheet,
  showFoodTestBottomSheet,
} from '../../widgets/bottom_sheet/meal-luggage-sheets';
import { redrawOverview } from './check-in-controller';
import { WizardStepController, type WizardStepDependencies } from './wizard-step-controller';

/** Meals are chosen no later than this before departure. */
export const MEAL_CHOICE_CLOSES_MS = 48 * 60 * 60 * 1000;

interface CheckInChooseFoodDependencies extends WizardStepDependencies {
  foods?: Pick<RequestCheckinGetFoodUseCase, 'call'>;
  foodTest?: Pick<RequestCheckinFoodTestUseCase, 'call'>;
  /** The device clock, in epoch milliseconds. */
  now?: () => number;
  /** The signed-in user's id, null when nobody is signed in. */
  userId?: () => number | null;
  afterFrame?: (run: () => void) => void;
  showBefore48Hour?: (controller: CheckInChooseFoodController) => void;
  showFoodTest?: () => void;
}

/**
 * The wizard's second step: the flight's meals with the default one preselected, closed to
 * changes from 48 hours before departure. The choice stays here until submit; a first pass takes
 * it on to the extra baggage, an edit writes it back and returns to the overview.
 */
export class CheckInChooseFoodController extends WizardStepController {
  foodList: FoodItemEntity[] | null = null;
  /** The flight's departure, read once: undefined until then, null when its date is not a date. */
  private departure: DateTime | null | undefined;

  constructor(private readonly given: CheckInChooseFoodDependencies = {}) {
    super(given);
    makeObservable(this, {
      foodList: observableRef,
      setDefaultFoodForTraveler: action,
      onSelectFood: action,
    });
  }

  override onInit(): void {
    super.onInit();
    if (!this.hasInputs) return;
    void this.requestGetFood();
    (this.given.afterFrame ?? afterNextFrame)(() => {
      if (!this.isClosed && this.isBefore48Hour) this.showBefore48HourModal();
    });
  }

  async requestGetFood(): Promise<void> {
    const result = await this.requestForFlight(
      (traceId, ticketId, segmentId) => new CheckinGetFoodParams(traceId, ticketId, segmentId),
      (params) => (this.given.foods ?? locator.get(RequestCheckinGetFoodUseCase)).call(params),
    );
    if (result?.isSuccess()) {
      runInAction(() => {
        this.foodList = [...result.data.data];
      });
      this.setDefaultFoodForTraveler();
    } else if (result?.isFailed()) {
      ToastMessenger.show(result.message ?? '');
    }
  }

  /** A traveller without a meal gets the flight's default one; a meal chosen before stays. */
  setDefaultFoodForTraveler(): void {
    const traveler = this.traveler;
    const list = this.foodList;
    if (!traveler || !list || list.length === 0 || traveler.foodItem) return;
    const meal = list.find((candidate) => candidate.isDefault);
    if (meal) this.traveler = traveler.copyWith({ foodItem: meal });
  }

  /**
   * Departure less than 48 hours away on the device clock. The flight's date is read once; one
   * that is not a date counts as none, so the rule does not apply and the back end decides.
   */
  get isBefore48Hour(): boolean {
    if (this.departure === undefined) {
      this.departure = DateTime.parse(this.ticket?.segments[0]?.flightDate);
    }
    if (this.departure === null) return false;
    const now = (this.given.now ?? Date.now)();
    return this.departure.epochMilliseconds < now + MEAL_CHOICE_CLOSES_MS;
  }

  showBefore48HourModal(): void {
    (this.given.showBefore48Hour ?? showBefore48HourBottomSheet)(this);
  }

  /** A sold-out meal is refused, unless it is the default; the refusal records the interest. */
  onSelectFood(traveler: TravelerEntity | null, food: FoodItemEntity): void {
    if (!traveler) return;
    if (!food.isFinished || food.isDefault) {
      this.traveler = traveler.copyWith({ foodItem: food });
      return;
    }
    void this.requestFoodTest(food);
    this.showFoodTestModal();
  }

  /** Tells the back end the traveller wanted a sold-out meal; nothing of its answer is shown. */
  async requestFoodTest(food: FoodItemEntity): Promise<void> {
    const checkin = this.checkin;
    const userId = (this.given.userId ?? (() => findAuthService()?.user?.id ?? null))();
    const params = new CheckinFoodTestParams(checkin.traceId, userId, checkin.ticket?.id ?? 0, food.id);
    const useCase = this.given.foodTest ?? locator.get(RequestCheckinFoodTestUseCase);
    try {
      await useCase.call(params);
    } catch {
      // Ignored: the sheet has told the user all there is.
    }
  }

  showFoodTestModal(): void {
    (this.given.showFoodTest ?? showFoodTestBottomSheet)();
  }

  /** Rials the meal costs this traveller: "price" for Iranians, else "price_formal_usd". */
  priceFood(food: FoodItemEntity): number {
    return ((this.traveler?.isIranian ?? false) ? food.price : food.priceFormalUsd) ?? 0;
  }

  /** What the traveller's meal adds: nothing for the default meal, whatever its price. */
  get paymentFood(): number {
    const meal = this.traveler?.foodItem;
    if (!meal || meal.isDefault) return 0;
    return this.priceFood(meal);
  }

  onSubmit(): void {
    const traveler = this.traveler;
    if (!traveler) return;
    if (!this.isEditMode) {
      void this.continuePress.run(() =>
        AppRoutes.push('CheckInAddLuggage', { pathParameters: { from: 'current' }, extra: traveler }),
      );
      return;
    }
    this.checkin.updateTraveler(traveler);
    redrawOverview();
    AppRouter.router.pop();
  }
}
