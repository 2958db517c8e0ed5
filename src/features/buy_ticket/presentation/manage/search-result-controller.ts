import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import { type DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import type { TicketEntity, TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import { SEARCH_PAGE_SIZE, type SearchFlightV3Params } from '@/core/domain/params/search-flight-v3-params';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { LocaleService } from '@/core/services/locale-service';
import { PushNotificationSheetService } from '@/core/services/push-notification-sheet-service';
import { SearchUpdateTimerService } from '@/core/services/search-update-timer-service';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { OnePress } from '@/core/utils/one-press';
import { PagedListStore, type PageResult } from '@/core/utils/paging/paged-list-store';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { NotifyMeDeleteParams } from '@/features/buy_ticket/domain/params/notify-me-delete-params';
import { RequestNotifyMeDeleteUseCase } from '@/features/buy_ticket/domain/usecases/request-notify-me-delete-use-case';
import { RequestNotifyMeUseCase } from '@/features/buy_ticket/domain/usecases/request-notify-me-use-case';
import { RequestSearchFlightUseCase } from '@/features/buy_ticket/domain/usecases/request-search-flight-use-case';
import { FlightInfoDetailController } from './flight-info-detail-controller';
import { GeneralRulesController } from './general-rules-controller';
import { startPurchaseAgain } from './open-departure-results';
import { PriceCalendarController } from './price-calendar-controller';
import { RefundRulesController } from './refund-rules-controller';

export const NOTIFY_ME_ON = 'درخواست اطلاعرسانی با موفقیت فعال شد.';
export const NOTIFY_ME_OFF = 'درخواست اطلاعرسانی با موفقیت غیرفعال شد.';

/** What the results use, looked up when first needed so a test can hand in fakes. */
export interface SearchResultDependencies {
  search: Pick<RequestSearchFlightUseCase, 'call'>;
  notifyMe: Pick<RequestNotifyMeUseCase, 'call'>;
  notifyMeDelete: Pick<RequestNotifyMeDeleteUseCase, 'call'>;
  purchase: BuyTicketService;
  timer: Pick<SearchUpdateTimerService, 'start'> | null;
  pushSheet: Pick<PushNotificationSheetService, 'tryShow'> | null;
  localeCode: string;
}

/** What a test did not hand in comes from the registries. */
function resolve(given: Partial<SearchResultDependencies>): SearchResultDependencies {
  return {
    search: given.search ?? locator.get(RequestSearchFlightUseCase),
    notifyMe: given.notifyMe ?? locator.get(RequestNotifyMeUseCase),
    notifyMeDelete: given.notifyMeDelete ?? locator.get(RequestNotifyMeDeleteUseCase),
    purchase: given.purchase ?? container.find(BuyTicketService),
    timer: given.timer !== undefined ? given.timer : container.findOrNull(SearchUpdateTimerService),
    pushSheet:
      given.pushSheet !== undefined ? given.pushSheet : container.findOrNull(PushNotificationSheetService),
    localeCode: given.localeCode ?? container.findOrNull(LocaleService)?.localeCode ?? 'fa',
  };
}

/** The leg the router's current location is on: the results and the detail above them carry it. */
export function currentSearchTag(): string | undefined {
  return AppRouter.router.state.pathParameters.tag;
}

const LEG_TAGS = ['departure', 'return'] as const;

/** Those of a page still on the stack stay: that page removes them itself when it leaves. */
function removeLegControllers(tags: readonly string[], withResults: boolean): void {
  for (const tag of tags) {
    if (withResults) container.delete(SearchResultController, { tag, unlessHeld: true });
    container.delete(FlightInfoDetailController, { tag, unlessHeld: true });
    container.delete(GeneralRulesController, { tag, unlessHeld: true });
    container.delete(RefundRulesController, { tag, unlessHeld: true });
  }
}

/**
 * The flights of one leg of the purchase's search, cheapest first, page by page; one instance
 * per leg, under the leg's tag. A failed page is told once and kept at the end of the list, to be
 * asked for again; choosing a flight keeps it in the purchase and opens its detail.
 */
export class SearchResultController extends Controller {
  isLastPage = false;
  isLoadingNotifyMe = false;
  /** A flight's detail opens once per tap, and no other opens while it is open. */
  readonly cardPress = new OnePress();
  notifyMeId: number | null = null;
  totalSearchCount: number | null = null;
  /** A page request is running. */
  private loading = false;
  private _pagingController: PagedListStore<TicketEntity> | null = null;
  private _priceCalendarController: PriceCalendarController | null = null;
  private resolved: SearchResultDependencies | null = null;

  constructor(private readonly given: Partial<SearchResultDependencies> = {}) {
    super();
    makeObservable<SearchResultController, 'loading'>(this, {
      isLastPage: observable,
      isLoadingNotifyMe: observable,
      notifyMeId: observable,
      totalSearchCount: observable,
      loading: observable,
      isSeparateFlight: computed,
      searchHeaderTitle: computed,
      setSeparateFlight: action,
      priceCalendarChangeDate: action,
    });
  }

  static get to(): SearchResultController {
    return container.find(SearchResultController, currentSearchTag());
  }

  private get deps(): SearchResultDependencies {
    this.resolved ??= resolve(this.given);
    return this.resolved;
  }

  get pagingController(): PagedListStore<TicketEntity> {
    if (!this._pagingController) throw new Error('The results start in onInit');
    return this._pagingController;
  }

  get priceCalendarController(): PriceCalendarController {
    if (!this._priceCalendarController) throw new Error('The results start in onInit');
    return this._priceCalendarController;
  }

  private get purchase(): BuyTicketService {
    return this.deps.purchase;
  }

  override onInit(): void {
    super.onInit();
    this._priceCalendarController = new PriceCalendarController(() => this.purchase);
    this._pagingController = new PagedListStore((page) => this.requestSearchFlight(page), {
      pageSize: SEARCH_PAGE_SIZE,
      onFailure: (failure) => this.showFailure(failure),
    });
    // Built again after a reload (or a restart), the purchase has no search left to run.
    if (!this.hasSearch) {
      startPurchaseAgain(this.purchase);
      return;
    }
    void this.onSearch();
  }

  set isLoading(value: boolean) {
    runInAction(() => {
      this.loading = value;
    });
  }

  get isDepartureSearch(): boolean {
    return currentSearchTag() === 'departure';
  }

  get isReturnSearch(): boolean {
    return currentSearchTag() === 'return';
  }

  /** Leg by leg unless the purchase says otherwise. */
  get isSeparateFlight(): boolean {
    return this.purchase.isSeparateFlight ?? true;
  }

  get passengerCount(): number {
    const { adultCount, childCount, infantCount } = this.purchase;
    return adultCount + childCount + infantCount;
  }

  get departureDate(): string {
    return this.dayMonth(this.purchase.departureDate);
  }

  get returnDate(): string {
    return this.dayMonth(this.purchase.returnDate);
  }

  private dayMonth(date: Date | null): string {
    if (!date) return '';
    if (this.deps.localeCode !== 'fa') return DateTimeUtils.formatDayMonthEn(date);
    return this.purchase.calendarType === CalendarType.jalali
      ? DateTimeUtils.formatDayMonthJalali(date)
      : DateTimeUtils.formatDayMonthFa(date);
  }

  /** Both legs in one search for a combined international round trip. */
  private get isCombined(): boolean {
    const purchase = this.purchase;
    return (
      purchase.isSeparateFlight === false &&
      purchase.isInternationalFlight === true &&
      purchase.isRoundTrip === true
    );
  }

  /** The legs rule: the combined search, else the return leg's or the departure's. */
  get searchParams(): SearchFlightV3Params {
    if (this.isCombined) return this.purchase.searchRoundParams;
    if (this.isReturnSearch) return this.purchase.searchReturnParams;
    return this.purchase.searchDepartureParams;
  }

  /** The strip's framed day: the first leg's date of the search, "yyyy-MM-dd". */
  get selectedDate(): string {
    const purchase = this.purchase;
    const date = this.isReturnSearch && !this.isCombined ? purchase.returnDate : purchase.departureDate;
    return date ? DateTimeUtils.formatDateToYMD(date) : '';
  }

  /** A page built again after a reload has no search in the purchase to run. */
  get hasSearch(): boolean {
    const purchase = this.purchase;
    if (!purchase.departureDate || !purchase.originIata || !purchase.destinationIata) return false;
    return !this.isReturnSearch || this.isCombined || purchase.departureTicket !== null;
  }

  /** The calendar and the list again, from page 1. */
  async onSearch(): Promise<void> {
    void this.priceCalendarController.requestDatePriceList(this.isReturnSearch);
    this.restartList();
  }

  private restartList(): void {
    void this.pagingController.refresh();
    runInAction(() => {
      this.isLastPage = false;
    });
  }

  /** One page of flights; a failure stays a failure, so the list asks for that page again. */
  async requestSearchFlight(pageKey: number): Promise<DataState<PageResult<TicketEntity>>> {
    if (!this.hasSearch) return new DataSuccess({ items: [], isLastPage: true });
    const params = this.searchParams.copyWith({ page: pageKey });
    this.isLoading = true;
    let result: DataState<TicketListEntity>;
    try {
      result = await this.deps.search.call(params);
    } finally {
      this.isLoading = false;
    }
    if (result.isFailed()) return result;
    if (!result.isSuccess()) throw new TypeError('A search gave neither a success nor a failure');
    if (this.isDepartureSearch) void this.deps.timer?.start();
    const list = result.data;
    const isLastPage = list.data.length < SEARCH_PAGE_SIZE;
    runInAction(() => {
      this.notifyMeId = list.notifyMeId;
      this.isLastPage = isLastPage;
      if (list.total !== 0) this.totalSearchCount = list.total;
    });
    return new DataSuccess({ items: list.data, isLastPage });
  }

  private showFailure(failure: DataFailed): void {
    ToastMessenger.show(failure.message ?? '');
  }

  /**
   * A tap on a flight. One without seats for the search's adults and children (infants need
   * none) opens the full-capacity sheet instead.
   */
  onTicketTapped(ticket: TicketEntity, showFullCapacity: () => void): void {
    const { adultCount, childCount } = this.purchase;
    if (ticket.minAvailableSeat < adultCount + childCount) {
      showFullCapacity();
      return;
    }
    void this.cardPress.run(() => this.onItemPressed(ticket));
  }

  /** Keeps the flight as the leg's ticket and opens its detail; closing the detail undoes that. */
  async onItemPressed(ticket: TicketEntity): Promise<void> {
    const purchase = this.purchase;
    const extra = AppRouter.router.state.extra;
    if (this.isDepartureSearch) {
      runInAction(() => {
        // A combined ticket carries both legs.
        if (purchase.isSeparateFlight === false) purchase.returnTicket = ticket;
        purchase.departureTicket = ticket;
      });
      await AppRoutes.push('FlightInfoDetail', { pathParameters: { tag: 'departure' }, extra });
      // These results left with the detail (a link's new search): their purchase is over.
      if (this.isClosed) return;
      runInAction(() => {
        purchase.departureTicket = null;
        purchase.booking = null;
        purchase.combinedFlightId = null;
      });
      void this.onSearch();
      container.delete(SearchResultController, { tag: 'return', unlessHeld: true });
      removeLegControllers(LEG_TAGS, false);
      return;
    }
    runInAction(() => {
      purchase.returnTicket = ticket;
    });
    await AppRoutes.push('FlightInfoDetail', { pathParameters: { tag: 'return' }, extra });
    if (this.isClosed) return;
    runInAction(() => {
      purchase.returnTicket = null;
    });
    // The return results are still on screen: they leave with their own page.
    removeLegControllers(['return'], false);
  }

  onNotifyMe(): void {
    if (this.isLoadingNotifyMe) return;
    if (this.notifyMeId === null) {
      void this.requestNotifyMe();
      void this.deps.pushSheet?.tryShow();
    } else {
      void this.requestNotifyMeDelete();
    }
  }

  async requestNotifyMe(): Promise<void> {
    await this.notifyMeRequest(
      () => this.deps.notifyMe.call(this.searchParams),
      (id) => id,
      NOTIFY_ME_ON,
    );
  }

  async requestNotifyMeDelete(): Promise<void> {
    const id = this.notifyMeId;
    if (id === null) return;
    const params = new NotifyMeDeleteParams(id);
    await this.notifyMeRequest(
      () => this.deps.notifyMeDelete.call(params),
      () => null,
      NOTIFY_ME_OFF,
    );
  }

  /** One notify-me request at a time: its success sets the subscription, either outcome is told. */
  private async notifyMeRequest<T>(
    send: () => Promise<DataState<T>>,
    subscription: (value: T) => number | null,
    done: string,
  ): Promise<void> {
    runInAction(() => {
      this.isLoadingNotifyMe = true;
    });
    await this.guard(async () => {
      try {
        const result = await send();
        if (result.isSuccess()) {
          runInAction(() => {
            this.notifyMeId = subscription(result.data);
          });
          ToastMessenger.show(done);
        } else if (result.isFailed()) {
          this.showFailure(result);
        }
      } finally {
        runInAction(() => {
          this.isLoadingNotifyMe = false;
        });
      }
    });
  }

  /** A day of the strip, "yyyy-MM-dd": the leg's date becomes it and the list starts again. */
  priceCalendarChangeDate(date: string): void {
    const parsed = parseDay(date);
    if (!parsed) return;
    const purchase = this.purchase;
    const current = this.isReturnSearch ? purchase.returnDate : purchase.departureDate;
    if (current && DateTimeUtils.formatDateToYMD(current) === date) return;
    if (this.isReturnSearch) purchase.returnDate = parsed;
    else purchase.departureDate = parsed;
    this.restartList();
  }

  setSeparateFlight(value: boolean): void {
    this.purchase.isSeparateFlight = value;
    this.restartList();
  }

  getAppBarTitle(): string {
    const origin = this.purchase.originIata?.city.name ?? '';
    const destination = this.purchase.destinationIata?.city.name ?? '';
    if (this.purchase.isRoundTrip !== true) return `مسیر ${origin} به ${destination}`;
    if (this.isCombined) return `مسیر رفت و برگشت ${origin} به ${destination}`;
    if (this.isDepartureSearch) return `مسیر ${origin} به ${destination}`;
    if (this.isReturnSearch) return `مسیر ${destination} به ${origin}`;
    return '';
  }

  getAppBarSubTitle(): string {
    const count = `${this.passengerCount} مسافر`;
    if (this.purchase.isRoundTrip !== true) return `${this.departureDate} . ${count}`;
    if (this.isCombined) return `رفت: ${this.departureDate} . برگشت ${this.returnDate} . ${count}`;
    if (this.isDepartureSearch) return `رفت: ${this.departureDate} . ${count}`;
    if (this.isReturnSearch) return `برگشت: ${this.returnDate} . ${count}`;
    return '';
  }

  /** The list's heading: which leg to choose on a leg-by-leg round trip, else the count alone. */
  get searchHeaderTitle(): { title: string; trailing: string | null } {
    const found = `${this.totalSearchCount ?? 0} پرواز یافت شد.`;
    if (this.purchase.isRoundTrip === true && this.isSeparateFlight) {
      return { title: this.isDepartureSearch ? 'انتخاب پرواز رفت' : 'انتخاب پرواز برگشت', trailing: found };
    }
    return { title: found, trailing: null };
  }

  get isLoadingPage(): boolean {
    return this.loading;
  }
}

/** "yyyy-MM-dd" as a local day; null for any other text. */
function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d\d)-(\d\d)$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}
