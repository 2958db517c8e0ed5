/*
 * Loads the member's flight history into a list state and opens the expired-miles page from it.
 * The first load starts in onInit, the getters read what the list holds, and a press hands the old
 * flights of that same data to the next page. The load and the navigation take replaceable
 * dependencies, with the app's own as fallback.
 */
import type { AppNavigator } from '@/configs/router/app-navigator';
import { AppRouter } from '@/configs/router/app-router';
import type { DataState } from '@/core/domain/data-state';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { OnePress } from '@/core/utils/one-press';
import type { FlightsHistoryEntity } from '@/features/club/domain/entities/flights-history-entity';
import { RequestMilesUseCase } from '@/features/club/domain/usecases/request-miles-use-case';
import { ClubListLoad } from './club-list-load';

export interface ClubMilesDependencies {
  miles: () => { call(): Promise<DataState<FlightsHistoryEntity>> };
  router: () => AppNavigator;
  showToast: (message: string) => void;
}

/** The member's recent flights and their miles; the old ones go to the expired-miles page. */
export class ClubMilesController extends Controller {
  /** The buttons that open another page: one page per press. */
  readonly pagePress = new OnePress();
  readonly list: ClubListLoad<FlightsHistoryEntity>;
  private readonly router: () => AppNavigator;

  constructor(given: Partial<ClubMilesDependencies> = {}) {
    super();
    // The use case is resolved inside the closure, when it is called, not while the controller is
    // built.
    this.list = new ClubListLoad(
      () => (given.miles?.() ?? locator.get(RequestMilesUseCase)).call(),
      given.showToast,
    );
    this.router = given.router ?? (() => AppRouter.router);
  }

  static get to(): ClubMilesController {
    return container.find(ClubMilesController);
  }

  override onInit(): void {
    super.onInit();
    void this.guard(() => this.requestFlightMiles());
  }

  get isLoading(): boolean | null {
    return this.list.isLoading;
  }

  /** Null until a load succeeds. */
  get flightsHistory(): FlightsHistoryEntity | null {
    return this.list.data;
  }

  requestFlightMiles(): Promise<void> {
    return this.list.load(() => this.isClosed);
  }

  /**
   * Does nothing while no history is loaded. The old flights travel as the route's extra, which
   * the expired-miles page takes only as an array of FlightMileEntity; anything else sends it back
   * to ClubMiles.
   */
  onMilesExpired(): void {
    const history = this.flightsHistory;
    if (history)
      void this.pagePress.run(() =>
        this.router().pushNamed('ClubMilesExpired', { extra: history.oldFlights }),
      );
  }
}
