/*
 * Takes the ticket that the search page pushed as the route's extra and, on continue, starts the
 * check-in with a copy of it. The ticket is read once in onInit; a missing ticket or one without
 * an aircraft ends in a toast. Otherwise the copy goes to the injected callback or into the shared
 * check-in service, followed by the rules page.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { Controller } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';
import { Services } from '@/core/services/services';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { CHECK_IN_NOT_YET_MESSAGE } from '@/features/my_trips/presentation/manage/my-trips-detail-controller';

export interface CheckInPnrDetailDependencies {
  extra?: () => unknown;
  startCheckIn?: (ticket: TicketEntity) => void;
  showToast?: (message: string) => void;
}

/** The flight to confirm before its check-in starts, as the search page handed it over. */
export class CheckInPnrDetailController extends Controller {
  ticket: TicketEntity | null = null;
  /** "ادامه": the check-in starts once. */
  readonly continuePress = new OnePress();

  constructor(private readonly deps: CheckInPnrDetailDependencies = {}) {
    super();
    makeObservable(this, { ticket: observableRef, setTicket: action });
  }

  static get to(): CheckInPnrDetailController {
    return container.find(CheckInPnrDetailController);
  }

  override onInit(): void {
    super.onInit();
    const extra = this.deps.extra ? this.deps.extra() : AppRouter.router.state.extra;
    // The extra is untyped, so anything but a TicketEntity counts as no flight, and onContinue
    // then answers with the toast.
    this.setTicket(extra instanceof TicketEntity ? extra : null);
  }

  setTicket(ticket: TicketEntity | null): void {
    this.ticket = ticket;
  }

  /** A flight without its aircraft is not open for check-in yet; otherwise the rules step. */
  onContinue(): void {
    const ticket = this.ticket;
    if (!ticket || ticket.aircraftFlight === '') {
      (this.deps.showToast ?? ((text: string) => ToastMessenger.show(text)))(CHECK_IN_NOT_YET_MESSAGE);
      return;
    }
    // An injected callback replaces the whole start: the service, the navigation and continuePress
    // stay untouched.
    if (this.deps.startCheckIn) {
      this.deps.startCheckIn(ticket.copyWith());
      return;
    }
    void this.continuePress.run(() => {
      const checkin = Services.checkin;
      // clear has to come first, because it also resets the service's ticket to null. It drops
      // what an earlier check-in left, such as its transaction id and infant companions.
      checkin.clear();
      checkin.ticket = ticket.copyWith();
      return AppRoutes.push('CheckInRules', { pathParameters: { from: 'current' } });
    });
  }
}
