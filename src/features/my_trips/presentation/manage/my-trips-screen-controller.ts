import { action, makeObservable, observable } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import type { DataState } from '@/core/domain/data-state';
import { DataSuccess } from '@/core/domain/data-state';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { MyTripType } from '@/core/enums/my-trip-type-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { findAuthService } from '@/core/services/auth-service';
import { Services } from '@/core/services/services';
import { OnePress } from '@/core/utils/one-press';
import { DEFAULT_PAGE_SIZE, PagedListStore, type PageResult } from '@/core/utils/paging/paged-list-store';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { ISSUE_DATE_SORT, TicketParams } from '@/features/my_trips/domain/params/ticket-params';
import { RequestGetTicketUseCase } from '@/features/my_trips/domain/usecases/request-get-ticket-use-case';
import { showUserVerificationBottomSheet } from '@/features/my_trips/presentation/widgets/bottom_sheet/show-user-verification-bottom-sheet';

export const TRIPS_PAGE_SIZE = DEFAULT_PAGE_SIZE;

/** What each chip asks the back end for: the ticket statuses and, for some, past or current only. */
export function tripFilter(type: MyTripType | null): { statuses: string; isPast: boolean | null } {
  switch (type) {
    case MyTripType.current:
      return { statuses: 'confirmed,refunded_partially,refunded', isPast: false };
    case MyTripType.past:
      return { statuses: 'confirmed,refunded_partially', isPast: true };
    case MyTripType.refund:
      return { statuses: 'refunded_partially,refunded', isPast: null };
    default:
      return { statuses: 'confirmed,refunded_partially,refunded', isPast: null };
  }
}

/** One page of the trips list under a filter, newest issue first. */
export function ticketParamsFor(type: MyTripType | null, page: number): TicketParams {
  const { statuses, isPast } = tripFilter(type);
  return new TicketParams({
    page,
    pageSize: TRIPS_PAGE_SIZE,
    statuses,
    isPast,
    sort: ISSUE_DATE_SORT,
    sortDir: 'DESC',
  });
}

/** What the tab uses; what a test does not hand in comes from the registries when first needed. */
export interface MyTripsScreenDependencies {
  getTickets: (params: TicketParams) => ReturnType<RequestGetTicketUseCase['call']>;
  showVerification: typeof showUserVerificationBottomSheet;
  setVerificationModal: () => Promise<void>;
}

/**
 * The trips tab: the user's bought trips, one card per flight, under four filters. The home shell
 * creates it and it stays until logout; other pages reset its list after they change a trip.
 */
export class MyTripsScreenController extends Controller {
  readonly pagingController: PagedListStore<TicketEntity>;
  /** A trip's card and its rating button: the page they open, once. */
  readonly pagePress = new OnePress();
  private type: MyTripType | null = null;
  /** Bumped to draw the tab again after the verification sheet closed. */
  revision = 0;

  constructor(private readonly given: Partial<MyTripsScreenDependencies> = {}) {
    super();
    this.pagingController = new PagedListStore((page) => this.requestGetTicket(page), {
      pageSize: TRIPS_PAGE_SIZE,
      // A failed first page has its own error state; a later one is told once and retried in place.
      onFailure: (failure) => {
        if (this.pagingController.state.pages.length > 0) ToastMessenger.show(failure.message ?? '');
      },
    });
    makeObservable<MyTripsScreenController, 'type'>(this, {
      type: observable,
      revision: observable,
      update: action,
    });
  }

  static get to(): MyTripsScreenController {
    return container.find(MyTripsScreenController);
  }

  get user(): UserEntity | null {
    return findAuthService()?.user ?? null;
  }

  get isVerified(): boolean {
    return this.user?.verified === true;
  }

  /** The last page fetched was short: nothing more to ask for. */
  get isLastPage(): boolean {
    return this.pagingController.state.pages.length > 0 && !this.pagingController.state.hasNextPage;
  }

  get myTripType(): MyTripType | null {
    return this.type;
  }

  set myTripType(type: MyTripType | null) {
    if (type === this.type) return;
    action(() => {
      this.type = type;
    })();
    this.refreshList();
  }

  get isAllTab(): boolean {
    return this.type === null;
  }

  get isCurrentTab(): boolean {
    return this.type === MyTripType.current;
  }

  get isPastTab(): boolean {
    return this.type === MyTripType.past;
  }

  get isRefundTab(): boolean {
    return this.type === MyTripType.refund;
  }

  update(): void {
    this.revision += 1;
  }

  /** Drops every page and loads the first one again. */
  refreshList(): Promise<void> {
    return this.pagingController.refresh();
  }

  async requestGetTicket(page: number): Promise<DataState<PageResult<TicketEntity>>> {
    const params = ticketParamsFor(this.type, page);
    const getTickets =
      this.given.getTickets ?? ((p: TicketParams) => locator.get(RequestGetTicketUseCase).call(p));
    const result = await getTickets(params);
    if (result.isFailed()) return result;
    if (!result.isSuccess()) throw new TypeError('A trips page gave neither a success nor a failure');
    const tickets = result.data.data;
    return new DataSuccess({ items: tickets, isLastPage: tickets.length < TRIPS_PAGE_SIZE });
  }

  /**
   * Offers identity verification, through which domestic trips bought elsewhere join the list. It
   * counts as offered once the sheet has closed in any way.
   */
  async showUserVerificationModal(): Promise<void> {
    if (this.isVerified) return;
    const show = this.given.showVerification ?? showUserVerificationBottomSheet;
    await show({ isTripsHistory: true, onDone: () => void this.refreshList() });
    this.update();
    await (this.given.setVerificationModal ?? (() => Services.storage.setVerificationModal()))();
  }

  onTripsItemPressedV2(ticket: TicketEntity): void {
    void this.pagePress.run(() =>
      AppRoutes.push('MyTripDetail', {
        pathParameters: { from: ticket.segments[0]?.isPast === true ? 'completed' : 'current' },
        extra: ticket,
      }),
    );
  }

  onTripsRatingPressedV2(ticket: TicketEntity): void {
    void this.pagePress.run(() =>
      AppRoutes.push('CompletedTripRate', { pathParameters: { from: 'completed' }, extra: ticket }),
    );
  }
}
