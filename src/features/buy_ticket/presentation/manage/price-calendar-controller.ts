import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DatePriceEntity } from '@/core/domain/entities/date-price-entity';
import type { IataCityEntity } from '@/core/domain/entities/iata-entity';
import { DatePriceListV3Params } from '@/core/domain/params/date-price-list-v3-params';
import { RequestDatePriceListUseCase } from '@/core/domain/usecases/request-date-price-list-use-case';
import { locator } from '@/core/locator/locator';
import { reportUnexpectedError } from '@/core/locator/unexpected-error';
import type { BuyTicketService } from '@/core/services/buy-ticket-service';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';

/** Cells of the strip: today (or the departure day) and the 89 days after it. */
export const PRICE_CALENDAR_DAYS = 90;
const DAY_MS = 24 * 3600 * 1000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function codesOf(city: IataCityEntity | null): string[] | null {
  if (!city) return null;
  return city.iatas.flatMap((iata) => (iata.code ? [iata.code] : []));
}

type DatePriceList = Pick<RequestDatePriceListUseCase, 'call'>;

/**
 * The lowest fares of the leg's route per day, for the strip over the results. It belongs to
 * its results controller, which creates it and asks it to fetch; the strip only reads it.
 */
export class PriceCalendarController {
  isReturn = false;
  isLoading = false;
  /** The last answer that came, sorted by its date texts; null before any. */
  datePriceList: readonly DatePriceEntity[] | null = null;

  constructor(
    private readonly purchase: () => BuyTicketService,
    private readonly datePrices: () => DatePriceList = () => locator.get(RequestDatePriceListUseCase),
  ) {
    makeObservable(this, {
      isReturn: observable,
      isLoading: observable,
      datePriceList: observableRef,
      setIsReturn: action,
    });
  }

  setIsReturn(value: boolean): void {
    this.isReturn = value;
  }

  /** The 90 days of the strip, "yyyy-MM-dd": from the departure day on the return leg, else from today. */
  get calendarDate(): string[] {
    const start = (this.isReturn ? this.purchase().departureDate : null) ?? new Date();
    return Array.from({ length: PRICE_CALENDAR_DAYS }, (_, index) => {
      const day = new Date(start.getTime() + index * DAY_MS);
      return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`;
    });
  }

  getPriceForDate(date: string): DatePriceEntity | null {
    return this.datePriceList?.find((entry) => entry.date === date) ?? null;
  }

  /**
   * The fares of the leg's route, the way back on the return leg. A failure shows its message
   * and keeps the prices of the answer before.
   */
  async requestDatePriceList(isReturn: boolean): Promise<void> {
    const purchase = this.purchase();
    const from = isReturn ? purchase.destinationIata : purchase.originIata;
    const to = isReturn ? purchase.originIata : purchase.destinationIata;
    // A page without a search (opened again after a reload) has no route to price.
    if (!from && !to) return;
    const params = new DatePriceListV3Params(codesOf(from) ?? [], codesOf(to) ?? []);
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const result = await this.datePrices().call(params);
      runInAction(() => {
        this.isLoading = false;
        if (result.isSuccess()) {
          this.datePriceList = [...result.data].sort((a, b) => compareText(a.date, b.date));
        }
      });
      if (result.isFailed()) ToastMessenger.show(result.message ?? '');
    } catch (error) {
      runInAction(() => {
        this.isLoading = false;
      });
      reportUnexpectedError(error);
    }
  }
}

function compareText(a: string | null, b: string | null): number {
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}
