import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { Controller } from '@/core/locator/lifecycle';
import { Services } from '@/core/services/services';
import type { CheckinService } from '../checkin_service/checkin-service';
import { startTripsAgain } from '../my-trips-detail-controller';

interface CheckInSeatChangeDependencies {
  checkin?: () => CheckinService;
  extra?: () => unknown;
}

/** The chosen seats of a check-in's travellers, to be put back into the running check-in. */
export class CheckInSeatChangeController extends Controller {
  travelers: TravelerEntity[] | null = null;

  constructor(private readonly given: CheckInSeatChangeDependencies = {}) {
    super();
  }

  get checkin(): CheckinService {
    return this.given.checkin?.() ?? Services.checkin;
  }

  override onInit(): void {
    super.onInit();
    const extra = (this.given.extra ?? (() => AppRouter.router.state.extra))();
    this.travelers = Array.isArray(extra)
      ? extra.filter((item): item is TravelerEntity => item instanceof TravelerEntity)
      : null;
    // The check-in lives in memory: after a reload there is no flight to change seats on.
    if (this.checkin.ticket === null) startTripsAgain();
  }

  get paymentSeat(): number {
    return this.checkin.calcPaymentSeat(this.travelers);
  }

  /**
   * The list becomes the running check-in's, and the overview shows it. Opened without a list
   * (by its address), the page has nothing to put back: the running check-in keeps its own.
   */
  onContinue(): void {
    if (this.travelers !== null) this.checkin.travelers = this.travelers;
    AppRoutes.go('CheckIn', { pathParameters: { from: 'current' } });
  }
}
