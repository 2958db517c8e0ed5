import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import type { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { Services } from '@/core/services/services';
import { afterNextFrame } from '@/core/utils/after-frame';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { CheckinGetSeatParams } from '@/features/my_trips/domain/params/checkin-get-seat-params';
import { RequestCheckinGetSeatUseCase } from '@/features/my_trips/domain/usecases/request-checkin-get-seat-use-case';
import { showCheckinClosed } from '../../widgets/bottom_sheet/checkin-closed-bottom-sheet';
import type { CheckinService } from '../checkin_service/checkin-service';
import { startTripsAgain } from '../my-trips-detail-controller';
import { isCheckinDone, redrawOverview } from './check-in-controller';
import { whileLoading } from './while-loading';

interface CheckInSeatDependencies {
  checkin?: () => CheckinService;
  seats?: Pick<RequestCheckinGetSeatUseCase, 'call'>;
  /** The route's extra; the page's own unless given. */
  extra?: () => unknown;
  /** Opens the sheet that says check-in has not opened; the page's own unless given. */
  showCheckinClosed?: () => void;
}

/**
 * The wizard's first step: the flight's seats on the aircraft's map, the free-seat reward, and
 * what the seat adds. Every choice is written into the running check-in at once. A traveller who
 * has finished the wizard before edits here and goes back; anyone else goes on to the meal.
 */
export class CheckInSeatController extends Controller {
  isLoading: boolean | null = null;
  traveler: TravelerEntity = new TravelerEntity();
  flightHasFreeSeat: boolean | null = null;
  seatList: SeatEntity[] | null = null;
  /** "ادامه": the next step opens once. */
  readonly continuePress = new OnePress();

  constructor(private readonly given: CheckInSeatDependencies = {}) {
    super();
    makeObservable(this, {
      isLoading: observable,
      traveler: observableRef,
      flightHasFreeSeat: observable,
      seatList: observableRef,
      // Derived values, so the parts of the page that show them redraw only when they change.
      isEditMode: computed,
      hasFreeSeat: computed,
      paymentSeat: computed,
      isValidForFreeSeat: computed,
      setTravelerSeat: action,
      setTravelerFreeSeat: action,
    });
  }

  get checkin(): CheckinService {
    return this.given.checkin?.() ?? Services.checkin;
  }

  override onInit(): void {
    super.onInit();
    const extra = (this.given.extra ?? (() => AppRouter.router.state.extra))();
    // After a reload neither the running check-in nor the traveller handed over is left.
    if (!(extra instanceof TravelerEntity) || this.checkin.ticket === null) {
      startTripsAgain();
      return;
    }
    this.traveler = extra;
    void this.requestGetSeat();
  }

  /** Read at each use: a first pass stays one while its seat is being chosen. */
  get isEditMode(): boolean {
    return isCheckinDone(this.traveler);
  }

  async requestGetSeat(): Promise<void> {
    const checkin = this.checkin;
    const ticket = checkin.ticket;
    // Without a ticket (a reload forgets the running check-in) there is no flight to seat.
    if (!ticket) {
      this.openCheckinClosed();
      return;
    }
    const params = new CheckinGetSeatParams(checkin.traceId, ticket.id, ticket.segments[0]?.id ?? 0);
    const useCase = this.given.seats ?? locator.get(RequestCheckinGetSeatUseCase);
    // A failure the layers did not expect is reported and told by `guard`.
    const result = await this.guard(() =>
      whileLoading(
        (loading) => {
          this.isLoading = loading;
        },
        () => useCase.call(params),
      ),
    );
    if (result?.isSuccess() && result.data.data.length > 0) {
      runInAction(() => {
        this.flightHasFreeSeat = result.data.hasFreeSeat;
        this.seatList = [...result.data.data];
      });
      return;
    }
    // A failed call is not a closed check-in: say why before the sheet.
    if (result?.isFailed()) ToastMessenger.show(result.message ?? '');
    if (!this.isClosed) this.openCheckinClosed();
  }

  private openCheckinClosed(): void {
    (this.given.showCheckinClosed ?? showCheckinClosed)();
  }

  setTravelerSeat(traveler: TravelerEntity, seat: SeatEntity): void {
    this.write(traveler.copyWith({ seat }));
  }

  setTravelerFreeSeat(hasFreeSeat: boolean): void {
    this.write(this.traveler.copyWith({ hasFreeSeat }));
  }

  private write(traveler: TravelerEntity): void {
    this.traveler = traveler;
    this.checkin.updateTraveler(traveler);
    this.redrawOverviewAfterFrame();
  }

  private overviewRedrawPending = false;

  /**
   * The overview lies covered beneath this step: it is drawn again once the tap's own frame is on
   * screen, so a seat tap waits for the map alone. Taps within one frame redraw it once.
   */
  private redrawOverviewAfterFrame(): void {
    if (this.overviewRedrawPending) return;
    this.overviewRedrawPending = true;
    afterNextFrame(() => {
      this.overviewRedrawPending = false;
      redrawOverview();
    });
  }

  /** Whether the traveller has the free seat on; the offer redraws only when this changes. */
  get hasFreeSeat(): boolean {
    return this.traveler.hasFreeSeat;
  }

  /** Rials the seat adds: its price by nationality, whether or not it is the free one. */
  get paymentSeat(): number {
    return this.traveler.seatPrice;
  }

  get partExpectedColumns(): Record<string, unknown> {
    return this.checkin.seatPartColumns ?? {};
  }

  get travelerList(): TravelerEntity[] | null {
    const travelers = this.checkin.travelers;
    return travelers ? [...travelers] : null;
  }

  /** One traveller per check-in may take the flight's free seat; the one who took it keeps the offer. */
  get isValidForFreeSeat(): boolean {
    if (this.traveler.hasFreeSeat) return true;
    if (this.flightHasFreeSeat !== true) return false;
    return !(this.travelerList ?? []).some((traveler) => traveler.hasFreeSeat);
  }

  onContinue(): void {
    if (!this.isEditMode) {
      const traveler = this.traveler;
      void this.continuePress.run(() =>
        AppRoutes.push('CheckInChooseFood', { pathParameters: { from: 'current' }, extra: traveler }),
      );
      return;
    }
    this.checkin.updateTraveler(this.traveler);
    redrawOverview();
    AppRouter.router.pop();
  }
}
