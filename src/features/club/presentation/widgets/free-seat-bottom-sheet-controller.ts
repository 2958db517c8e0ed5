import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { AppNavigator } from '@/configs/router/app-navigator';
import { AppRouter } from '@/configs/router/app-router';
import type { DataState } from '@/core/domain/data-state';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { Controller } from '@/core/locator/lifecycle';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { selectHomeTab } from '@/features/home_page/presentation/manage/select-home-tab';
import { requestCurrentTickets } from './request-current-tickets';

export interface FreeSeatDependencies {
  /** The member's current trips (confirmed or refunded, not past), one ticket per flight. */
  getTickets: () => Promise<DataState<{ readonly data: readonly TicketEntity[] }>>;
  router: () => AppNavigator;
  selectTab: (index: number) => void;
  /** Back to the home shell after the frame, closing any club page above it. */
  popToHome: () => Promise<void>;
}

/** The free-seat sheet: whether the member has a trip to use the reward on. */
export class FreeSeatBottomSheetController extends Controller {
  /** Null before the trips are asked for. */
  isLoading: boolean | null = null;
  tickets: readonly TicketEntity[] = [];
  private readonly deps: FreeSeatDependencies;

  constructor(dependencies: Partial<FreeSeatDependencies> = {}) {
    super();
    this.deps = {
      getTickets: dependencies.getTickets ?? requestCurrentTickets,
      router: dependencies.router ?? (() => AppRouter.router),
      selectTab: dependencies.selectTab ?? ((index) => void selectHomeTab(index)),
      popToHome: dependencies.popToHome ?? (() => AppRouter.safePopTo()),
    };
    makeObservable(this, {
      isLoading: observable,
      tickets: observableRef,
      hasTickets: computed,
      setIsLoading: action,
      setTickets: action,
    });
    void this.guard(() => this.requestGetTicket());
  }

  get hasTickets(): boolean {
    return this.tickets.length > 0;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setTickets(tickets: readonly TicketEntity[]): void {
    this.tickets = tickets;
  }

  /** A failure reads as no trips, and says why. */
  async requestGetTicket(): Promise<void> {
    this.setIsLoading(true);
    const state = await this.deps.getTickets();
    this.setIsLoading(false);
    if (state.isSuccess()) this.setTickets(state.data.data);
    else if (state.isFailed() && state.message) ToastMessenger.show(state.message);
  }

  /**
   * Closes the sheet and opens the trips tab to pick a trip, or the home tab to buy one; the pop
   * back to the home shell follows after the frame, so a club page under the sheet closes too.
   */
  onPressed(): void {
    if (this.isLoading === true) return;
    this.deps.router().pop();
    void this.deps.popToHome();
    this.deps.selectTab(this.hasTickets ? 1 : 0);
  }
}
