import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import type { DataState } from '@/core/domain/data-state';
import type { DatePriceEntity } from '@/core/domain/entities/date-price-entity';
import type { IataCityEntity } from '@/core/domain/entities/iata-entity';
import { DatePriceListV3Params } from '@/core/domain/params/date-price-list-v3-params';
import { RequestDatePriceListUseCase } from '@/core/domain/usecases/request-date-price-list-use-case';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { Services } from '@/core/services/services';
import { DateTimeUtils } from '@/core/utils/date-time-utils';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { TextEditingController } from '@/core/widgets/text_field/text-editing-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { IataListParams } from '@/features/home_page/domain/params/iata-list-params';
import { RequestIataListUseCase } from '@/features/home_page/domain/usecases/request-iata-list-use-case';

export const SAME_CITY_MESSAGE = 'مبدا و مقصد نمیتوانند یکسان باشند.';
export const NO_CITIES_MESSAGE = 'مبدا و مقصد را انتخاب کنید';
export const NO_DEPARTURE_DATE_MESSAGE = 'تاریخ رفت را انتخاب کنید';
export const NO_ROUND_TRIP_DATES_MESSAGE = 'تاریخ رفت و برگشت را انتخاب کنید';

/** The pause between one sheet of the panel's chain closing and the next one opening. */
export const NEXT_SHEET_DELAY_MS = 200;

interface CitySearch {
  call(params: IataListParams): Promise<DataState<readonly IataCityEntity[]>>;
}

interface DatePriceSearch {
  call(params: DatePriceListV3Params): Promise<DataState<readonly DatePriceEntity[]>>;
}

/** The requests of the form; the data registry's use cases unless a test hands in its own. */
export interface SearchPanelDependencies {
  requestIataList?: CitySearch;
  requestDatePriceList?: DatePriceSearch;
}

/**
 * A date as its day and month name in the calendar the purchase shows at this moment: "4 فروردین"
 * in the Jalali calendar, "23 March" in the Gregorian one.
 */
export function dayMonthText(date: Date): string {
  return Services.buyTicket.calendarType === CalendarType.jalali
    ? DateTimeUtils.formatDayMonthJalali(date)
    : DateTimeUtils.formatDayMonthEn(date);
}

function airportCodes(city: IataCityEntity | null): string[] {
  return (city?.iatas ?? []).flatMap((iata) => (iata.code ? [iata.code] : []));
}

/**
 * The flight search form of the home tab and of the change-search sheet: trip kind, the two
 * cities, the dates and the passengers, mirrored into the purchase state that the results read.
 * One instance lives as long as the home shell, so both places edit the same form.
 */
export class SearchPanelController extends Controller {
  hasIataListError = false;
  /** Absent while a city search runs. */
  iataList: readonly IataCityEntity[] | null = null;
  /** Sorted by date text; absent until the prices of the chosen cities arrive. */
  datePriceList: readonly DatePriceEntity[] | null = null;
  departureDate: Date | null = null;
  returnDate: Date | null = null;
  adultCount = 1;
  childCount = 0;
  infantCount = 0;
  readonly dateTicketController = new TextEditingController();
  readonly passengerCountController = new TextEditingController();
  private _originIata: IataCityEntity | null = null;
  private _destinationIata: IataCityEntity | null = null;
  private _isInternationalFlight: boolean | null = null;
  private _isRoundTrip: boolean | null = null;

  // Only the latest request of each kind may fill its list: starting another one aborts the one
  // before, and an answer that comes back for an aborted request is dropped.
  private citySearch: AbortController | null = null;
  private priceSearch: AbortController | null = null;

  constructor(private readonly deps: SearchPanelDependencies = {}) {
    super();
    makeObservable<
      SearchPanelController,
      '_originIata' | '_destinationIata' | '_isInternationalFlight' | '_isRoundTrip'
    >(this, {
      hasIataListError: observable,
      iataList: observableRef,
      datePriceList: observableRef,
      departureDate: observableRef,
      returnDate: observableRef,
      adultCount: observable,
      childCount: observable,
      infantCount: observable,
      _originIata: observableRef,
      _destinationIata: observableRef,
      _isInternationalFlight: observable,
      _isRoundTrip: observable,
      originIata: computed,
      destinationIata: computed,
      isInternationalFlight: computed,
      isRoundTrip: computed,
      setDateTicket: action,
      setPassengerCount: action,
      swapIatas: action,
      selectedCity: action,
    });
  }

  /** The form's one instance, registered by the home shell. */
  static get to(): SearchPanelController {
    return container.find(SearchPanelController);
  }

  override onInit(): void {
    super.onInit();
    const purchase = Services.buyTicket;
    runInAction(() => {
      this.setPassengerCount(this.adultCount, this.childCount, this.infantCount);
      this.originIata = purchase.originIata;
      this.destinationIata = purchase.destinationIata;
      this.isRoundTrip = purchase.isRoundTrip ?? false;
      // The date text is made by the next choice of dates, not from these.
      this.departureDate = purchase.departureDate;
      this.returnDate = purchase.returnDate;
      this.adultCount = purchase.adultCount;
      this.childCount = purchase.childCount;
      this.infantCount = purchase.infantCount;
    });
  }

  override onClose(): void {
    this.citySearch?.abort();
    this.priceSearch?.abort();
    super.onClose();
  }

  get originIata(): IataCityEntity | null {
    return this._originIata;
  }

  set originIata(city: IataCityEntity | null) {
    this._originIata = city;
    this.clearDatePrices();
  }

  get destinationIata(): IataCityEntity | null {
    return this._destinationIata;
  }

  set destinationIata(city: IataCityEntity | null) {
    this._destinationIata = city;
    this.clearDatePrices();
  }

  get isInternationalFlight(): boolean {
    return this._isInternationalFlight ?? Services.buyTicket.isInternationalFlight ?? false;
  }

  /** A new kind of trip starts the form over: one way, no cities, no dates. */
  set isInternationalFlight(value: boolean) {
    this._isInternationalFlight = value;
    Services.buyTicket.isInternationalFlight = value;
    this.isRoundTrip = false;
    this.originIata = null;
    this.destinationIata = null;
    this.setDateTicket(null, null);
  }

  get isRoundTrip(): boolean {
    return this._isRoundTrip ?? Services.buyTicket.isRoundTrip ?? false;
  }

  set isRoundTrip(value: boolean) {
    this._isRoundTrip = value;
    Services.buyTicket.isRoundTrip = value;
    if (value !== true) {
      this.returnDate = null;
      this.dateTicketController.text = this.dateText();
    }
  }

  setDateTicket(departureDate: Date | null, returnDate: Date | null): void {
    this.departureDate = departureDate;
    this.returnDate = returnDate;
    this.dateTicketController.text = this.dateText();
  }

  setPassengerCount(adultCount: number, childCount: number, infantCount: number): void {
    this.adultCount = adultCount;
    this.childCount = childCount;
    this.infantCount = infantCount;
    this.passengerCountController.text = `${adultCount + childCount + infantCount} مسافر`;
    const purchase = Services.buyTicket;
    purchase.adultCount = adultCount;
    purchase.childCount = childCount;
    purchase.infantCount = infantCount;
  }

  /** Exchanges the two ends, either of which may be empty. */
  swapIatas(): void {
    const origin = this.originIata;
    this.originIata = this.destinationIata;
    this.destinationIata = origin;
  }

  /** The city search of one end, leaving out the city chosen for the other end. */
  async requestIataList(keyword: string, isOrigin: boolean): Promise<void> {
    this.citySearch?.abort();
    const search = new AbortController();
    this.citySearch = search;
    runInAction(() => {
      this.hasIataListError = false;
      this.iataList = null;
    });
    const otherEnd = isOrigin ? this.destinationIata : this.originIata;
    const params = new IataListParams(
      keyword,
      this.isInternationalFlight,
      otherEnd?.iatas[0]?.code ?? null,
      search.signal,
    );
    const state = await this.guard(() => this.iataListUseCase.call(params));
    if (search.signal.aborted) return;
    this.citySearch = null;
    runInAction(() => {
      if (state?.isSuccess()) this.iataList = state.data;
      else this.hasIataListError = true;
    });
  }

  /** The lowest price of each day between the two chosen cities; the last list stays meanwhile. */
  async requestDatePriceList(): Promise<void> {
    const origin = this.originIata;
    const destination = this.destinationIata;
    if (!origin || !destination) return;
    this.priceSearch?.abort();
    const search = new AbortController();
    this.priceSearch = search;
    const params = new DatePriceListV3Params(airportCodes(origin), airportCodes(destination), search.signal);
    const state = await this.guard(() => this.datePriceListUseCase.call(params));
    if (search.signal.aborted) return;
    this.priceSearch = null;
    if (state?.isSuccess()) {
      const sorted = [...state.data].sort((a, b) => compareText(a.date ?? '', b.date ?? ''));
      runInAction(() => {
        this.datePriceList = sorted;
      });
    } else if (state?.isFailed()) {
      ToastMessenger.show(state.message ?? '');
    }
  }

  /**
   * Takes the city chosen in the city sheet for one end and closes the sheet; refuses (false) the
   * city already chosen for the other end, leaving the sheet open.
   */
  selectedCity(city: IataCityEntity, isOrigin: boolean): boolean {
    const otherEnd = isOrigin ? this.destinationIata : this.originIata;
    if (otherEnd !== null && city.equals(otherEnd)) {
      ToastMessenger.show(SAME_CITY_MESSAGE);
      return false;
    }
    if (isOrigin) this.originIata = city;
    else this.destinationIata = city;
    AppRouter.router.pop();
    return true;
  }

  /** Whether the form can be searched; otherwise the user is told what is missing. */
  isValidParams(): boolean {
    if (!this.originIata || !this.destinationIata) {
      ToastMessenger.show(NO_CITIES_MESSAGE);
      return false;
    }
    if (!this.isRoundTrip && !this.departureDate) {
      ToastMessenger.show(NO_DEPARTURE_DATE_MESSAGE);
      return false;
    }
    if (this.isRoundTrip && (!this.departureDate || !this.returnDate)) {
      ToastMessenger.show(NO_ROUND_TRIP_DATES_MESSAGE);
      return false;
    }
    return true;
  }

  /** Copies the form into the purchase state; the tickets of an earlier search go. */
  setParams(): void {
    Services.buyTicket.setParams({
      adultCount: this.adultCount,
      childCount: this.childCount,
      infantCount: this.infantCount,
      originIata: this.originIata,
      destinationIata: this.destinationIata,
      departureDate: this.departureDate,
      returnDate: this.returnDate,
      isInternationalFlight: this.isInternationalFlight,
      isRoundTrip: this.isRoundTrip,
    });
  }

  /** The prices belong to the cities: a change of either end drops them and their request. */
  private clearDatePrices(): void {
    this.priceSearch?.abort();
    this.priceSearch = null;
    this.datePriceList = null;
  }

  /** The departure date, and after "، " the return date, as day and month name. */
  private dateText(): string {
    if (!this.departureDate) return '';
    const departure = dayMonthText(this.departureDate);
    return this.returnDate ? `${departure}، ${dayMonthText(this.returnDate)}` : departure;
  }

  private get iataListUseCase(): CitySearch {
    return this.deps.requestIataList ?? locator.get(RequestIataListUseCase);
  }

  private get datePriceListUseCase(): DatePriceSearch {
    return this.deps.requestDatePriceList ?? locator.get(RequestDatePriceListUseCase);
  }
}

/** Plain comparison of texts by code unit, as the dates "yyyy-MM-dd" sort. */
function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
