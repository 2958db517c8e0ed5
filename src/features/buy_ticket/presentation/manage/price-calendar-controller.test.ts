/*
 * Checks the days, the route and the stored prices of PriceCalendarController against a real
 * BuyTicketService and a faked price request. Parameters go into sent, and answers are taken from
 * a queue in the order they were pushed. The leg is given in two independent ways: setIsReturn
 * moves the first day of the strip, while the argument of requestDatePriceList picks the direction
 * of the route.
 */
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { CityEntity } from '@/core/domain/entities/city-entity';
import { DatePriceEntity } from '@/core/domain/entities/date-price-entity';
import { IataCityEntity, IataEntity } from '@/core/domain/entities/iata-entity';
import type { DatePriceListV3Params } from '@/core/domain/params/date-price-list-v3-params';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { PRICE_CALENDAR_DAYS, PriceCalendarController } from './price-calendar-controller';

const city = (...codes: string[]) =>
  new IataCityEntity({
    city: new CityEntity({ name: codes[0] }),
    iatas: codes.map((code) => new IataEntity({ code })),
  });

let purchase: BuyTicketService;
let sent: DatePriceListV3Params[];
let answers: Array<DataState<readonly DatePriceEntity[]>>;

// The origin has two airports and the destination one, so swapping the route on the return leg is
// visible in the code lists.
beforeEach(() => {
  purchase = new BuyTicketService();
  purchase.originIata = city('THR', 'IKA');
  purchase.destinationIata = city('MHD');
  sent = [];
  answers = [];
});
afterEach(() => vi.useRealTimers());

const calendar = () =>
  new PriceCalendarController(
    () => purchase,
    () => ({
      // With no answer queued the request succeeds with an empty list.
      call: async (params: DatePriceListV3Params) => {
        sent.push(params);
        return answers.shift() ?? new DataSuccess([]);
      },
    }),
  );
const price = (date: string, rials: number) => new DatePriceEntity({ date, price: rials });

describe('PriceCalendarController', () => {
  it('gives 90 days from today, or from the departure day on the return leg', () => {
    // Month 11 is December. Starting on the 30th takes the strip over a year's end: index 2 is 1
    // January, and index 89 is 29 March.
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 22, 0) });
    // This date has no effect until the return leg is set; before that the strip starts from the
    // faked today.
    purchase.departureDate = new Date(2026, 11, 31);
    const controller = calendar();
    const days = controller.calendarDate;
    expect([days.length, days[0], days[2], days.at(-1)]).toEqual([
      PRICE_CALENDAR_DAYS,
      '2026-12-30',
      '2027-01-01',
      '2027-03-29',
    ]);
    controller.setIsReturn(true);
    expect(controller.calendarDate[0]).toBe('2026-12-31');
  });

  it('asks for the way back on the return leg and keeps the answer sorted by day', async () => {
    // The later day comes first on purpose, so the order checked below can only come from the
    // controller's sort.
    answers.push(new DataSuccess([price('2026-05-03', 30_000_000), price('2026-05-01', 20_000_000)]));
    const controller = calendar();
    await controller.requestDatePriceList(true);
    expect(sent[0]!.toJson()).toEqual({ origin_iata_codes: ['MHD'], destination_iata_codes: ['THR', 'IKA'] });
    expect(controller.datePriceList?.map((entry) => entry.date)).toEqual(['2026-05-01', '2026-05-03']);
    // The small text is the price divided by 10,000: 30,000,000 becomes 3,000.
    expect(controller.getPriceForDate('2026-05-03')?.priceSmallString).toBe('3,000');
    expect(controller.getPriceForDate('2026-05-02')).toBeNull();
    expect(controller.isLoading).toBe(false);
  });

  it('tells a failure and keeps the prices of the answer before', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    // The first request takes the success and the second the failure. A failed answer ends the
    // loading but does not assign the list, so the one entry remains.
    answers.push(new DataSuccess([price('2026-05-01', 20_000_000)]), new DataFailed(500, 'خطای سرور'));
    const controller = calendar();
    await controller.requestDatePriceList(false);
    await controller.requestDatePriceList(false);
    expect(toast).toHaveBeenCalledWith('خطای سرور');
    expect(controller.datePriceList).toHaveLength(1);
  });
});
