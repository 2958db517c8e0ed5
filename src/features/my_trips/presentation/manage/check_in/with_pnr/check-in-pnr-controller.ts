import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import type { DataState } from '@/core/domain/data-state';
import type { TicketEntity, TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import { SegmentRefundStatus } from '@/core/enums/segment-refund-status-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { OnePress } from '@/core/utils/one-press';
import { Validators } from '@/core/utils/validators';
import { ZelFormState } from '@/core/widgets/form/form-state';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { ZelTooltipController } from '@/core/widgets/tooltip/zel-tooltip-controller';
import { GetTicketByPnrParams } from '@/features/my_trips/domain/params/get-ticket-by-pnr-params';
import { ISSUE_DATE_SORT, TicketParams } from '@/features/my_trips/domain/params/ticket-params';
import { RequestGetTicketByPnrUseCase } from '@/features/my_trips/domain/usecases/request-get-ticket-by-pnr-use-case';
import { RequestGetTicketUseCase } from '@/features/my_trips/domain/usecases/request-get-ticket-use-case';

/** The user's upcoming tickets that may still be checked in, all on one page. */
export const OWN_TICKETS_PARAMS = new TicketParams({
  page: 1,
  pageSize: 1000,
  isPast: false,
  statuses: 'confirmed,refunded_partially',
  sort: ISSUE_DATE_SORT,
  sortDir: 'ASC',
});

export interface CheckInPnrDependencies {
  getTickets?: (params: TicketParams) => Promise<DataState<TicketListEntity>>;
  searchByPnr?: (params: GetTicketByPnrParams) => Promise<DataState<TicketEntity>>;
  showToast?: (message: string) => void;
  openDetail?: (ticket: TicketEntity | null) => void;
  openHistory?: () => void;
  /** The route's extra: an app link's {"pnr", "flight_number"}. */
  extra?: () => unknown;
}

/** An app link's booking reference and flight number, each unset when the link lacks it. */
function linkOf(extra: unknown): { pnr: string | null; flightNumber: string | null } | null {
  if (typeof extra !== 'object' || extra === null || !('pnr' in extra)) return null;
  const map = extra as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { pnr: text(map.pnr), flightNumber: text(map.flight_number) };
}

/**
 * Check-in without a trip: one of the user's own upcoming flights, or one found by its flight
 * number and booking reference (PNR), leads to the confirmation page.
 */
export class CheckInPnrController extends Controller {
  isLoading = false;
  /** "ادامه": the search by booking reference, then the flight's page, once. */
  readonly continuePress = new OnePress();
  /** One search at a time. */
  private readonly searchPress = new OnePress();
  ticketList: readonly TicketEntity[] = [];
  selectedTicket: TicketEntity | null = null;
  usePnr = false;
  readonly formKey = new ZelFormState();
  pnrController!: TextEditingController;
  flightNumberController!: TextEditingController;
  checkinHistoryTooltipHistory!: ZelTooltipController;

  constructor(private readonly deps: CheckInPnrDependencies = {}) {
    super();
    makeObservable(this, {
      isLoading: observable,
      ticketList: observableRef,
      selectedTicket: observableRef,
      usePnr: observable,
      setLoading: action,
      setTicketList: action,
      setSelectedTicket: action,
      setUsePnr: action,
    });
  }

  static get to(): CheckInPnrController {
    return container.find(CheckInPnrController);
  }

  override onInit(): void {
    super.onInit();
    this.pnrController = new TextEditingController();
    this.flightNumberController = new TextEditingController();
    this.checkinHistoryTooltipHistory = new ZelTooltipController();
    const link = linkOf(this.deps.extra ? this.deps.extra() : AppRouter.router.state.extra);
    if (link) {
      this.pnrController.text = link.pnr ?? '';
      this.flightNumberController.text = link.flightNumber ?? '';
      this.setUsePnr(true);
      // A link that lacks a value, or carries one no booking reference or flight number can be,
      // fills what it has and searches for nothing: the values go into the request's path.
      if (Validators.pnr(link.pnr) === null && Validators.flightNumber(link.flightNumber) === null)
        void this.requestGetTicketByPnr();
    }
    void this.requestGetTicket();
  }

  override onClose(): void {
    this.checkinHistoryTooltipHistory.hide();
    super.onClose();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** The search by booking reference runs. */
  get isSearching(): boolean {
    return this.searchPress.busy;
  }

  setTicketList(tickets: readonly TicketEntity[]): void {
    this.ticketList = tickets;
  }

  setSelectedTicket(ticket: TicketEntity | null): void {
    this.selectedTicket = ticket;
    this.checkinHistoryTooltipHistory?.hide();
  }

  /** The form instead of the list (or beside it); either way no flight stays picked. */
  setUsePnr(value: boolean): void {
    this.usePnr = value;
    this.selectedTicket = null;
  }

  /** The own upcoming tickets; those whose first flight was refunded are not offered. */
  async requestGetTicket(): Promise<void> {
    this.setLoading(true);
    const getTickets =
      this.deps.getTickets ?? ((params: TicketParams) => locator.get(RequestGetTicketUseCase).call(params));
    const result = await this.guard(() => getTickets(OWN_TICKETS_PARAMS));
    this.setLoading(false);
    if (this.isClosed || !result) return;
    if (result.isSuccess()) {
      const offered = result.data.data.filter(
        (ticket) => ticket.segments[0]?.segmentRefundStatus !== SegmentRefundStatus.refunded,
      );
      this.setTicketList(offered);
      if (offered.length === 0) this.setUsePnr(true);
    } else if (result.isFailed()) this.toast(result.message);
  }

  /** One search at a time, by the two fields trimmed and in capitals. */
  async requestGetTicketByPnr(): Promise<void> {
    const params = new GetTicketByPnrParams(
      this.pnrController.text.trim().toUpperCase(),
      this.flightNumberController.text.trim().toUpperCase(),
    );
    const search =
      this.deps.searchByPnr ??
      ((p: GetTicketByPnrParams) => locator.get(RequestGetTicketByPnrUseCase).call(p));
    const result = await this.searchPress.run(() => this.guard(() => search(params)));
    if (this.isClosed || !result) return;
    if (result.isSuccess()) {
      this.setSelectedTicket(result.data);
      await this.openDetail(result.data);
    } else if (result.isFailed()) this.toast(result.message);
  }

  /** "ادامه": the picked flight, or the search once both fields pass. */
  onContinue(): void {
    this.checkinHistoryTooltipHistory.hide();
    if (this.usePnr && !this.formKey.validate()) return;
    void this.continuePress.run(() =>
      this.usePnr ? this.requestGetTicketByPnr() : this.openDetail(this.selectedTicket),
    );
  }

  onHistory(): void {
    this.checkinHistoryTooltipHistory.hide();
    if (this.deps.openHistory) this.deps.openHistory();
    else void this.continuePress.run(() => AppRoutes.push('CheckInHistory'));
  }

  private async openDetail(ticket: TicketEntity | null): Promise<void> {
    if (this.deps.openDetail) this.deps.openDetail(ticket);
    else await AppRoutes.push('CheckInPnrDetail', { extra: ticket ?? undefined });
  }

  private toast(message: string | null | undefined): void {
    (this.deps.showToast ?? ((text: string) => ToastMessenger.show(text)))(message ?? '');
  }
}
