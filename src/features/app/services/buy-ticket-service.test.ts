import { BookingEntity } from '@/core/domain/entities/booking-entity';
import { CityEntity } from '@/core/domain/entities/city-entity';
import { IataCityEntity, IataEntity } from '@/core/domain/entities/iata-entity';
import { PaymentGatewayEntity } from '@/core/domain/entities/payment-gateway-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { container } from '@/core/locator/service-container';
import { addLegControllerTypes, BuyTicketService } from '@/core/services/buy-ticket-service';
import { CalendarType } from '@/core/widgets/date_picker/calendar-type';
import { FlightInfoDetailController } from '@/features/buy_ticket/presentation/manage/flight-info-detail-controller';
import { GeneralRulesController } from '@/features/buy_ticket/presentation/manage/general-rules-controller';
import { RefundRulesController } from '@/features/buy_ticket/presentation/manage/refund-rules-controller';
import { SearchResultController } from '@/features/buy_ticket/presentation/manage/search-result-controller';

function city(name: string, codes: Array<string | null>): IataCityEntity {
  return new IataCityEntity({
    city: new CityEntity({ name }),
    iatas: codes.map((code) => new IataEntity({ code })),
  });
}

const tehran = city('تهران', ['THR', 'IKA']);
const mashhad = city('مشهد', ['MHD']);

function ticket(fields: {
  seats?: number;
  prices?: [number, number, number];
  flightDate?: string;
  flightId?: string;
}) {
  const [adultPrice, childPrice, infantPrice] = fields.prices ?? [0, 0, 0];
  return new TicketEntity({
    flightId: fields.flightId ?? null,
    segments: [
      new SegmentEntity({
        availableSeat: fields.seats ?? 9,
        adultPrice,
        childPrice,
        infantPrice,
        flightDate: fields.flightDate ?? '',
      }),
    ],
  });
}

/** A purchase that has gone all the way to the gateway. */
function purchaseUnderWay(): BuyTicketService {
  const service = new BuyTicketService();
  service.setParams({
    adultCount: 2,
    childCount: 1,
    infantCount: 1,
    originIata: tehran,
    destinationIata: mashhad,
    departureDate: new Date(2025, 2, 21),
    returnDate: new Date(2025, 2, 28),
    isInternationalFlight: false,
    isRoundTrip: true,
  });
  service.ensureTraceId();
  service.calendarType = CalendarType.gregorian;
  service.departureTicket = ticket({ seats: 4 });
  service.returnTicket = ticket({ seats: 2 });
  service.combinedFlightId = 'combined-1';
  service.booking = new BookingEntity({ expiresAt: 600 });
  service.paymentGateway = new PaymentGatewayEntity({ id: 3 });
  service.isSeparateFlight = false;
  return service;
}

describe('BuyTicketService state', () => {
  it('drops the chosen tickets when new criteria are set', () => {
    const service = purchaseUnderWay();
    service.setParams({
      adultCount: 1,
      childCount: 0,
      infantCount: 0,
      originIata: mashhad,
      destinationIata: tehran,
      departureDate: new Date(2025, 3, 1),
      returnDate: null,
      isInternationalFlight: false,
      isRoundTrip: false,
    });
    expect(service.departureTicket).toBeNull();
    expect(service.returnTicket).toBeNull();
    expect(service.originIata).toBe(mashhad);
  });

  it('reset starts a new purchase on the same criteria', () => {
    const service = purchaseUnderWay();
    const trace = service.traceId;
    service.reset();
    expect(service).toMatchObject({
      traceId: null,
      departureTicket: null,
      returnTicket: null,
      combinedFlightId: null,
      booking: null,
      bookingExpiresAt: null,
      paymentGateway: null,
      isSeparateFlight: true,
      adultCount: 2,
      childCount: 1,
      infantCount: 1,
      originIata: tehran,
      destinationIata: mashhad,
      isRoundTrip: true,
      isInternationalFlight: false,
      calendarType: CalendarType.gregorian,
    });
    expect(service.departureDate).toEqual(new Date(2025, 2, 21));
    expect(service.ensureTraceId()).not.toBe(trace);
  });

  it('fullReset also empties the search, but keeps the calendar', () => {
    const service = purchaseUnderWay();
    service.fullReset();
    expect(service).toMatchObject({
      traceId: null,
      adultCount: 1,
      childCount: 0,
      infantCount: 0,
      originIata: null,
      destinationIata: null,
      departureDate: null,
      returnDate: null,
      isRoundTrip: false,
      isInternationalFlight: false,
      isSeparateFlight: true,
      calendarType: CalendarType.gregorian,
    });
  });

  it('follows the booking with its deadline, and clears it with the booking', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 21, 10, 0, 0));
    const service = new BuyTicketService();
    service.booking = new BookingEntity({ expiresAt: 900 });
    expect(service.bookingExpiresAt).toEqual(new Date(2025, 2, 21, 10, 15, 0));
    service.booking = null;
    expect(service.bookingExpiresAt).toBeNull();
    vi.useRealTimers();
  });

  it('keeps one UUID v4 trace id per purchase', () => {
    const service = new BuyTicketService();
    const id = service.ensureTraceId();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(service.ensureTraceId()).toBe(id);
  });

  it('removes the per-leg controllers of both legs and nothing else', () => {
    const types = [
      SearchResultController,
      FlightInfoDetailController,
      GeneralRulesController,
      RefundRulesController,
    ];
    addLegControllerTypes(...types);
    for (const type of types) {
      for (const tag of ['departure', 'return']) container.lazyPut(type, () => new type(), { tag });
    }
    container.lazyPut(SearchResultController, () => new SearchResultController(), { tag: 'other' });
    new BuyTicketService().resetControllers();
    for (const type of types) {
      expect(container.isRegistered(type, 'departure')).toBe(false);
      expect(container.isRegistered(type, 'return')).toBe(false);
    }
    expect(container.isRegistered(SearchResultController, 'other')).toBe(true);
  });
});

describe('BuyTicketService search bodies', () => {
  it('sends every airport code of the cities, and an empty list for a city without airports', () => {
    const service = new BuyTicketService();
    service.originIata = city('بی‌فرودگاه', []);
    service.destinationIata = tehran;
    service.departureDate = new Date(2025, 2, 21, 23, 30);
    service.traceId = 'trace-1';
    const params = service.searchDepartureParams;
    expect(params.headers).toEqual({ 'x-trace-id': 'trace-1' });
    expect(params.toJson()).toEqual({
      origin_destination_list: [
        { origin_iata_codes: [], destination_iata_codes: ['THR', 'IKA'], flight_date: '2025-03-21' },
      ],
      page: 1,
      page_size: 20,
      sort_option: 'lowest-price',
    });
  });

  it('searches the return leg for the chosen departure flight, and both legs at once', () => {
    const service = purchaseUnderWay();
    service.departureTicket = ticket({ flightId: 'F-77' });
    expect(service.searchReturnParams.toJson()).toMatchObject({
      direct_flight_id: 'F-77',
      origin_destination_list: [
        { origin_iata_codes: ['MHD'], destination_iata_codes: ['THR', 'IKA'], flight_date: '2025-03-28' },
      ],
    });
    const round = service.searchRoundParams.toJson();
    expect(round).not.toHaveProperty('direct_flight_id');
    expect(round.origin_destination_list).toEqual([
      { origin_iata_codes: ['THR', 'IKA'], destination_iata_codes: ['MHD'], flight_date: '2025-03-21' },
      { origin_iata_codes: ['MHD'], destination_iata_codes: ['THR', 'IKA'], flight_date: '2025-03-28' },
    ]);
  });

  it('refuses a departure search without a date', () => {
    expect(() => new BuyTicketService().searchDepartureParams).toThrow(/departure date/);
  });
});

describe('BuyTicketService payments and limits', () => {
  const payments = [
    { name: 'leg by leg adds both legs', separate: true, total: 2 * 1000 + 600 + 2 * 800 + 500 },
    { name: 'unset counts as leg by leg', separate: null, total: 2 * 1000 + 600 + 2 * 800 + 500 },
    { name: 'a combined round trip is priced on its one ticket', separate: false, total: 2 * 1000 + 600 },
  ];
  it.each(payments)('totalPayment: $name', ({ separate, total }) => {
    const service = new BuyTicketService();
    service.isSeparateFlight = separate;
    service.departureTicket = ticket({ prices: [1000, 600, 100] });
    service.returnTicket = ticket({ prices: [800, 500, 90] });
    expect(service.totalPayment(2, 1, 0)).toBe(total);
  });

  it('prices a leg with the stored counts unless others are given, and no ticket as 0', () => {
    const service = new BuyTicketService();
    expect(service.departureTicketPayment()).toBe(0);
    service.adultCount = 2;
    service.childCount = 1;
    service.infantCount = 1;
    service.departureTicket = ticket({ prices: [1000, 600, 100] });
    expect(service.departureTicketPayment()).toBe(2700);
    expect(service.departureTicketPayment({ adult: 1 })).toBe(1700);
  });

  const seats = [
    { name: 'no tickets', departure: null, back: null, min: 0 },
    { name: 'departure only', departure: 4, back: null, min: 4 },
    { name: 'departure 4 and return 2', departure: 4, back: 2, min: 2 },
    { name: 'only a return ticket of 3', departure: null, back: 3, min: 0 },
  ];
  it.each(seats)('minAvailableSeat with $name is $min', ({ departure, back, min }) => {
    const service = new BuyTicketService();
    service.departureTicket = departure === null ? null : ticket({ seats: departure });
    service.returnTicket = back === null ? null : ticket({ seats: back });
    expect(service.minAvailableSeat).toBe(min);
  });

  it('measures ages on the return flight when there is one', () => {
    const service = new BuyTicketService();
    expect(service.lastDepartureDateTime).toBeNull();
    service.departureTicket = ticket({ flightDate: '2025-03-21T08:00:00Z' });
    expect(service.lastDepartureDateTime?.toIso8601String()).toBe('2025-03-21T08:00:00.000Z');
    service.returnTicket = ticket({ flightDate: '2025-03-28T18:00:00Z' });
    expect(service.lastDepartureDateTime?.toIso8601String()).toBe('2025-03-28T18:00:00.000Z');
  });
});
