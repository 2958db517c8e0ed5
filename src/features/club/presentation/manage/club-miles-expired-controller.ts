import type { AppNavigator } from '@/configs/router/app-navigator';
import { AppRouter } from '@/configs/router/app-router';
import { Controller } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';
import { FlightMileEntity } from '@/features/club/domain/entities/flight-mile-entity';

export interface ClubMilesExpiredDependencies {
  /** The route's extra; gone after a reload. */
  extra: () => unknown;
  router: () => AppNavigator;
}

function isFlightMileList(value: unknown): value is FlightMileEntity[] {
  return Array.isArray(value) && value.every((flight) => flight instanceof FlightMileEntity);
}

/**
 * The old flights the recent-miles page handed over. Without them (after a reload) the page gives
 * its place to the recent-miles page, which loads them again.
 */
export class ClubMilesExpiredController extends Controller {
  oldFlights: FlightMileEntity[] = [];
  private readonly deps: ClubMilesExpiredDependencies;

  constructor(given: Partial<ClubMilesExpiredDependencies> = {}) {
    super();
    this.deps = {
      extra: given.extra ?? (() => AppRouter.router.state.extra),
      router: given.router ?? (() => AppRouter.router),
    };
  }

  static get to(): ClubMilesExpiredController {
    return container.find(ClubMilesExpiredController);
  }

  override onInit(): void {
    super.onInit();
    const extra = this.deps.extra();
    if (isFlightMileList(extra)) {
      this.oldFlights = extra;
      return;
    }
    // Not while the page is being built: the stack changes once its build is over.
    queueMicrotask(() => this.deps.router().replaceNamed('ClubMiles'));
  }
}
