import { runInAction } from 'mobx';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { DatePriceEntity } from '@/core/domain/entities/date-price-entity';
import type { IataCityEntity } from '@/core/domain/entities/iata-entity';
import type { DatePriceListV3Params } from '@/core/domain/params/date-price-list-v3-params';
import { container } from '@/core/locator/service-container';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { IataListParams } from '@/features/home_page/domain/params/iata-list-params';
import { type Deferred, deferred } from '@/test/deferred';
import { mashhad, shiraz, tehran } from '@/test/search-panel-cities';
import {
  NO_CITIES_MESSAGE,
  NO_DEPARTURE_DATE_MESSAGE,
  NO_ROUND_TRIP_DATES_MESSAGE,
  SAME_CITY_MESSAGE,
  SearchPanelController,
} from './search-panel-controller';

type CityAnswer = DataState<readonly IataCityEntity[]>;
type PriceAnswer = DataState<readonly DatePriceEntity[]>;

// 1 Farvardin 1404 is 21 March 2025.
const nowruz = new Date(2025, 2, 21);
const tenDaysLater = new Date(2025, 2, 31);

function setUp() {
  const purchase = container.put(BuyTicketService, new BuyTicketService());
  const citySearches: Array<{ params: IataListParams; answer: Deferred<CityAnswer> }> = [];
  const priceSearches: Array<{ params: DatePriceListV3Params; answer: Deferred<PriceAnswer> }> = [];
  const controller = new SearchPanelController({
    requestIataList: {
      call: (params) => {
        const answer = deferred<CityAnswer>();
        citySearches.push({ params, answer });
        return answer.promise;
      },
    },
    requestDatePriceList: {
      call: (params) => {
        const answer = deferred<PriceAnswer>();
        priceSearches.push({ params, answer });
        return answer.promise;
      },
    },
  });
  container.put(SearchPanelController, controller);
  const router = new RecordingNavigator();
  AppRouter.install(router);
  const pop = vi.spyOn(router, 'pop');
  const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
  return { purchase, controller, citySearches, priceSearches, pop, toast };
}

function withCities(controller: SearchPanelController, origin: IataCityEntity, destination: IataCityEntity) {
  runInAction(() => {
    controller.originIata = origin;
    controller.destinationIata = destination;
  });
}

const price = (date: string, rials = 25_000_000) => new DatePriceEntity({ date, price: rials });

afterEach(() => {
  AppRouter.install(new RecordingNavigator());
  vi.restoreAllMocks();
});

describe('SearchPanelController', () => {
  it('starts from the purchase state: one adult in the text, its cities, one way without a return date', () => {
    const { purchase, controller } = setUp();
    runInAction(() => {
      purchase.originIata = tehran;
      purchase.destinationIata = mashhad;
      purchase.departureDate = nowruz;
      purchase.returnDate = tenDaysLater;
    });
    controller.onInit();
    expect(controller.passengerCountController.text).toBe('1 مسافر');
    expect([purchase.adultCount, purchase.childCount, purchase.infantCount]).toEqual([1, 0, 0]);
    expect([controller.originIata, controller.destinationIata]).toEqual([tehran, mashhad]);
    expect(controller.isRoundTrip).toBe(false);
    expect(purchase.isRoundTrip).toBe(false);
    // The return date was copied back after the one-way setter cleared it; no text is made from it.
    expect([controller.departureDate, controller.returnDate]).toEqual([nowruz, tenDaysLater]);
    expect(controller.dateTicketController.text).toBe('');
  });

  it.each([
    { name: 'the other kind', from: false, to: true },
    { name: 'the kind already chosen', from: false, to: false },
  ])('choosing $name of flight starts the form over', ({ from, to }) => {
    const { purchase, controller } = setUp();
    controller.onInit();
    runInAction(() => {
      controller.isInternationalFlight = from;
      controller.isRoundTrip = true;
      controller.datePriceList = [price('2025-03-21')];
    });
    withCities(controller, tehran, mashhad);
    runInAction(() => controller.setDateTicket(nowruz, tenDaysLater));

    runInAction(() => {
      controller.isInternationalFlight = to;
    });
    expect(controller.isInternationalFlight).toBe(to);
    expect(purchase.isInternationalFlight).toBe(to);
    expect(controller.isRoundTrip).toBe(false);
    expect([controller.originIata, controller.destinationIata, controller.datePriceList]).toEqual([
      null,
      null,
      null,
    ]);
    expect([controller.departureDate, controller.returnDate]).toEqual([null, null]);
    expect(controller.dateTicketController.text).toBe('');
  });

  it('writes both dates in the calendar chosen at that moment, and drops the return of a one-way trip', () => {
    const { purchase, controller } = setUp();
    controller.onInit();
    runInAction(() => {
      controller.isRoundTrip = true;
      controller.setDateTicket(nowruz, tenDaysLater);
    });
    expect(controller.dateTicketController.text).toBe('1 فروردین، 11 فروردین');

    runInAction(() => {
      purchase.calendarType = CalendarType.gregorian;
    });
    // A later change of calendar shows with the next change of dates.
    expect(controller.dateTicketController.text).toBe('1 فروردین، 11 فروردین');
    runInAction(() => controller.setDateTicket(nowruz, tenDaysLater));
    expect(controller.dateTicketController.text).toBe('21 March، 31 March');

    runInAction(() => {
      controller.isRoundTrip = false;
    });
    expect(controller.returnDate).toBeNull();
    expect(controller.dateTicketController.text).toBe('21 March');
  });

  it('counts 2 adults, 1 child and 1 infant as "4 مسافر" and writes them into the purchase', () => {
    const { purchase, controller } = setUp();
    controller.onInit();
    runInAction(() => controller.setPassengerCount(2, 1, 1));
    expect(controller.passengerCountController.text).toBe('4 مسافر');
    expect([purchase.adultCount, purchase.childCount, purchase.infantCount]).toEqual([2, 1, 1]);
  });

  it.each([
    { name: 'only the origin set', origin: tehran, destination: null },
    { name: 'only the destination set', origin: null, destination: mashhad },
    { name: 'both set', origin: tehran, destination: mashhad },
  ])('swaps the ends with $name and drops the day prices', ({ origin, destination }) => {
    const { controller } = setUp();
    runInAction(() => {
      controller.originIata = origin;
      controller.destinationIata = destination;
      controller.datePriceList = [price('2025-03-21')];
    });
    controller.swapIatas();
    expect([controller.originIata, controller.destinationIata]).toEqual([destination, origin]);
    expect(controller.datePriceList).toBeNull();
  });

  it.each([
    { name: 'origin', isOrigin: true },
    { name: 'destination', isOrigin: false },
  ])('refuses the other end’s city for the $name and keeps the sheet open', ({ isOrigin }) => {
    const { controller, pop, toast } = setUp();
    withCities(controller, tehran, mashhad);
    const otherEnd = isOrigin ? mashhad : tehran;
    expect(controller.selectedCity(otherEnd, isOrigin)).toBe(false);
    expect(toast).toHaveBeenCalledWith(SAME_CITY_MESSAGE);
    expect([controller.originIata, controller.destinationIata]).toEqual([tehran, mashhad]);
    expect(pop).not.toHaveBeenCalled();

    expect(controller.selectedCity(shiraz, isOrigin)).toBe(true);
    expect(isOrigin ? controller.originIata : controller.destinationIata).toBe(shiraz);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'no cities', cities: false, roundTrip: true, dates: [] as Date[], message: NO_CITIES_MESSAGE },
    {
      name: 'a one-way trip without a day',
      cities: true,
      roundTrip: false,
      dates: [],
      message: NO_DEPARTURE_DATE_MESSAGE,
    },
    {
      name: 'a round trip without a return',
      cities: true,
      roundTrip: true,
      dates: [nowruz],
      message: NO_ROUND_TRIP_DATES_MESSAGE,
    },
    { name: 'a complete one-way trip', cities: true, roundTrip: false, dates: [nowruz], message: null },
    {
      name: 'a complete round trip',
      cities: true,
      roundTrip: true,
      dates: [nowruz, tenDaysLater],
      message: null,
    },
  ])('checks $name', ({ cities, roundTrip, dates, message }) => {
    const { controller, toast } = setUp();
    runInAction(() => {
      controller.isRoundTrip = roundTrip;
      controller.setDateTicket(dates[0] ?? null, dates[1] ?? null);
    });
    if (cities) withCities(controller, tehran, mashhad);
    expect(controller.isValidParams()).toBe(message === null);
    if (message === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast.mock.calls).toEqual([[message]]);
  });

  it('copies the form into the purchase and drops the tickets of an earlier search', () => {
    const { purchase, controller } = setUp();
    controller.onInit();
    withCities(controller, tehran, mashhad);
    runInAction(() => {
      controller.isRoundTrip = true;
      controller.setDateTicket(nowruz, tenDaysLater);
      controller.setPassengerCount(2, 1, 0);
      purchase.departureTicket = {} as never;
    });
    runInAction(() => controller.setParams());
    expect(purchase).toMatchObject({
      originIata: tehran,
      destinationIata: mashhad,
      departureDate: nowruz,
      returnDate: tenDaysLater,
      isRoundTrip: true,
      isInternationalFlight: false,
      adultCount: 2,
      childCount: 1,
      infantCount: 0,
      departureTicket: null,
    });
  });

  describe('city search', () => {
    it('asks without the other end’s city and shows the placeholder, the list, then an error', async () => {
      const { controller, citySearches } = setUp();
      withCities(controller, tehran, mashhad);
      const first = controller.requestIataList('شی', true);
      expect(citySearches[0]?.params.toJson()).toEqual({
        keyword: 'شی',
        is_international: false,
        other_iata_code: 'MHD',
      });
      expect(controller.iataList).toBeNull();
      citySearches[0]?.answer.resolve(new DataSuccess([shiraz]));
      await first;
      expect(controller.iataList).toEqual([shiraz]);

      const second = controller.requestIataList('', false);
      expect(citySearches[1]?.params.otherIataCode).toBe('THR');
      expect(controller.iataList).toBeNull();
      citySearches[1]?.answer.resolve(new DataFailed(500, 'خطا'));
      await second;
      expect(controller.hasIataListError).toBe(true);

      void controller.requestIataList('م', false);
      expect([controller.hasIataListError, controller.iataList]).toEqual([false, null]);
    });

    it('keeps the latest search’s cities when an earlier one answers last', async () => {
      const { controller, citySearches } = setUp();
      const early = controller.requestIataList('ت', true);
      const late = controller.requestIataList('تهر', true);
      expect(citySearches[0]?.params.cancelToken?.aborted).toBe(true);
      expect(citySearches[1]?.params.cancelToken?.aborted).toBe(false);

      citySearches[1]?.answer.resolve(new DataSuccess([tehran]));
      await late;
      citySearches[0]?.answer.resolve(new DataSuccess([tehran, shiraz]));
      await early;
      expect(controller.iataList).toEqual([tehran]);
      expect(controller.hasIataListError).toBe(false);
    });

    it('ignores the failure of an aborted search', async () => {
      const { controller, citySearches } = setUp();
      const early = controller.requestIataList('ت', true);
      void controller.requestIataList('تهر', true);
      citySearches[0]?.answer.resolve(new DataFailed(null, 'درخواست لغو شد.'));
      await early;
      expect([controller.hasIataListError, controller.iataList]).toEqual([false, null]);
    });
  });

  describe('day prices', () => {
    it('asks nothing until both ends are chosen', async () => {
      const { controller, priceSearches } = setUp();
      runInAction(() => {
        controller.originIata = tehran;
      });
      await controller.requestDatePriceList();
      expect(priceSearches).toEqual([]);
    });

    it('sends every airport of both cities, sorts the answer by date, and keeps the old list meanwhile', async () => {
      const { controller, priceSearches } = setUp();
      withCities(controller, tehran, mashhad);
      const first = controller.requestDatePriceList();
      expect(priceSearches[0]?.params.toJson()).toEqual({
        origin_iata_codes: ['THR', 'IKA'],
        destination_iata_codes: ['MHD'],
      });
      priceSearches[0]?.answer.resolve(
        new DataSuccess([price('2025-03-23'), price('2025-03-21'), price('2025-03-22')]),
      );
      await first;
      expect(controller.datePriceList?.map((day) => day.date)).toEqual([
        '2025-03-21',
        '2025-03-22',
        '2025-03-23',
      ]);

      void controller.requestDatePriceList();
      expect(controller.datePriceList).toHaveLength(3);
    });

    it('shows a failure as a toast', async () => {
      const { controller, priceSearches, toast } = setUp();
      withCities(controller, tehran, mashhad);
      const request = controller.requestDatePriceList();
      priceSearches[0]?.answer.resolve(new DataFailed(500, 'خطایی از سمت سرور دریافت شد.'));
      await request;
      expect(toast).toHaveBeenCalledWith('خطایی از سمت سرور دریافت شد.');
      expect(controller.datePriceList).toBeNull();
    });

    it('keeps the latest request’s prices when an earlier one answers last', async () => {
      const { controller, priceSearches, toast } = setUp();
      withCities(controller, tehran, mashhad);
      const early = controller.requestDatePriceList();
      const late = controller.requestDatePriceList();
      expect(priceSearches[0]?.params.cancelToken?.aborted).toBe(true);
      priceSearches[1]?.answer.resolve(new DataSuccess([price('2025-03-21', 30_000_000)]));
      await late;
      priceSearches[0]?.answer.resolve(new DataSuccess([price('2025-03-21', 99_000_000)]));
      await early;
      expect(controller.datePriceList?.map((day) => day.price)).toEqual([30_000_000]);
      expect(toast).not.toHaveBeenCalled();
    });

    it('drops the prices of the cities that were changed while they loaded', async () => {
      const { controller, priceSearches } = setUp();
      withCities(controller, tehran, mashhad);
      const request = controller.requestDatePriceList();
      runInAction(() => {
        controller.destinationIata = shiraz;
      });
      expect(priceSearches[0]?.params.cancelToken?.aborted).toBe(true);
      priceSearches[0]?.answer.resolve(new DataSuccess([price('2025-03-21')]));
      await request;
      expect(controller.datePriceList).toBeNull();
    });
  });
});
