import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';

/** What the home shell reads of the club's dashboard: whether the member has seen the club intro. */
export interface ClubDashboardData {
  readonly user: { readonly introSeen: boolean };
}

/**
 * Stand-in for the controller of the club tab: the home shell selects the tab through it. The
 * club feature loads the dashboard, follows the list's scrolling and shows the club's notices.
 */
export class ClubDashboardController extends Controller {
  /** The last dashboard received; null until one has loaded. */
  dashboardData: ClubDashboardData | null = null;

  constructor() {
    super();
    makeObservable(this, { dashboardData: observableRef, setDashboardData: action });
  }

  /** The club tab's controller while the home shell is alive. */
  static get to(): ClubDashboardController {
    return container.find(ClubDashboardController);
  }

  setDashboardData(data: ClubDashboardData | null): void {
    this.dashboardData = data;
  }

  /** Recomputes the tab header's opacity from the list's scroll position. */
  onScroll(): void {}

  /** Opens one sheet per club notice the loaded dashboard holds. */
  async showClubModals(): Promise<void> {}
}
