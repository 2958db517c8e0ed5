/*
 * Exercises the luggage step by running its controller against a real check-in service, with fakes
 * for the price call and the no-baggage sheet. Each test goes through `loaded`, which starts the
 * controller and returns once the price answer has been handled. What is checked then is the
 * counter, the amount owed, the message shown on failure, or the baggage written into the
 * traveller. Whether the traveller handed in already carries baggage decides if the offer's weight
 * or the earlier one is the starting point.
 */
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity, type TravelerFields } from '@/core/domain/entities/trip/traveler-entity';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { CheckinGetBaggagePriceParams } from '@/features/my_trips/domain/params/checkin-get-baggage-price-params';
import { CheckinService } from '../checkin_service/checkin-service';
import { CheckInAddLuggageController } from './check-in-add-luggage-controller';

/**
 * The two prices differ on purpose, so a payment computed from the wrong one cannot give the
 * expected sum.
 */
const OFFER = new ExtraBaggagePriceEntity({ price: 300_000, priceFormalUsd: 450_000, value: 0 });
const seat = new SeatEntity({ id: 1, seat: '5A' });
const kilograms = (value: number) => OFFER.copyWith(value);

const traveler = (fields: TravelerFields = {}) =>
  new TravelerEntity({ id: 65001, ageType: 'ADT', passportNationalityCountryCode: 'IRN', ...fields });

function checkinOf(...travelers: TravelerEntity[]): CheckinService {
  const checkin = new CheckinService();
  checkin.ticket = new TicketEntity({ id: 95001, segments: [new SegmentEntity({ id: 9501, travelers })] });
  checkin.traceId = 'trace-1';
  return checkin;
}

/**
 * The answer defaults to the 0 kg offer, so a test names one only when it needs a failure or
 * another starting weight.
 */
async function loaded(
  extra: TravelerEntity,
  answer: DataSuccess<ExtraBaggagePriceEntity> | DataFailed = new DataSuccess(OFFER),
) {
  const checkin = checkinOf(traveler());
  const baggagePrice = vi.fn(async (_params: CheckinGetBaggagePriceParams) => answer);
  const showDisableBuyBaggage = vi.fn();
  const controller = new CheckInAddLuggageController({
    checkin: () => checkin,
    baggagePrice: { call: baggagePrice },
    extra: () => extra,
    showDisableBuyBaggage,
  });
  controller.onInit();
  // The call is awaited first, so that a false `isLoading` cannot be mistaken for a finished
  // request when none has begun.
  await vi.waitFor(() => expect(baggagePrice).toHaveBeenCalled());
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return { controller, checkin, baggagePrice, showDisableBuyBaggage };
}

afterEach(() => vi.restoreAllMocks());

describe('CheckInAddLuggageController', () => {
  it('asks for the price of the check-in’s flight under its trace id', async () => {
    const { baggagePrice } = await loaded(traveler({ seat }));
    const [params] = baggagePrice.mock.calls[0]!;
    expect([params.traceId, params.ticketId, params.ticketSegmentId]).toEqual(['trace-1', 95001, 9501]);
  });

  // In the last case the earlier baggage is a record whose value is 0. The controller tests for
  // the record, not for its weight, so 0 kg wins over the offer's 5; a truthiness test on the
  // number would bring the 5 back.
  it.each([
    { name: 'a first pass starts from the offer', extra: traveler({ seat }), offer: OFFER, start: 0 },
    {
      name: 'a first pass keeps the offer’s own starting weight',
      extra: traveler({ seat }),
      offer: kilograms(5),
      start: 5,
    },
    {
      name: 'an edit keeps the 12 kg chosen before over the offer’s 0',
      extra: traveler({ seat, baggage: kilograms(12) }),
      offer: OFFER,
      start: 12,
    },
    {
      name: 'an edit of 0 kg stays at 0 over an offer of 5',
      extra: traveler({ seat, baggage: kilograms(0) }),
      offer: kilograms(5),
      start: 0,
    },
  ])('the counter: $name', async ({ extra, offer, start }) => {
    const { controller } = await loaded(extra, new DataSuccess(offer));
    // Comparing the whole record also proves that the prices come from the offer and only the
    // weight is replaced.
    expect(controller.baggagePrice).toEqual(offer.copyWith(start));
  });

  // The sum is price per kilogram times weight: 10 × 300,000 = 3,000,000 for an Iranian and 10 ×
  // 450,000 = 4,500,000 for anyone else.
  it.each([
    { name: 'an Iranian pays "price" per kilogram', nationality: 'IRN', value: 10, payment: 3_000_000 },
    { name: '"ir" in small letters is Iranian', nationality: 'ir', value: 10, payment: 3_000_000 },
    { name: 'anyone else pays "price_formal_usd"', nationality: 'DEU', value: 10, payment: 4_500_000 },
    { name: '0 kg costs nothing', nationality: 'DEU', value: 0, payment: 0 },
  ])('paymentBaggage: $name', async ({ nationality, value, payment }) => {
    const { controller } = await loaded(traveler({ seat, passportNationalityCountryCode: nationality }));
    controller.onChangeBaggage(value);
    expect(controller.paymentBaggage).toBe(payment);
  });

  it('without an offer the counter stays and nothing is owed', async () => {
    vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { controller } = await loaded(traveler({ seat }), new DataFailed(500, 'خطای سرور'));
    // With no record to copy, the change is dropped, so the counter stays null instead of becoming
    // a 3 kg record without prices.
    controller.onChangeBaggage(3);
    expect(controller.baggagePrice).toBeNull();
    expect(controller.paymentBaggage).toBe(0);
  });

  // The two outcomes exclude each other: 406 goes to the sheet and leaves the toast silent, and
  // 500 does the reverse. The counter is null in both.
  it.each([
    { name: '406 opens the sheet with the back end’s message', code: 406, sheet: true },
    { name: 'any other failure is a toast', code: 500, sheet: false },
  ])('a failed price: $name', async ({ code, sheet }) => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { controller, showDisableBuyBaggage } = await loaded(
      traveler({ seat }),
      new DataFailed(code, 'امکان خرید بار اضافه برای این پرواز وجود ندارد.'),
    );
    expect(showDisableBuyBaggage.mock.calls).toEqual(
      sheet ? [[controller, 'امکان خرید بار اضافه برای این پرواز وجود ندارد.']] : [],
    );
    expect(toast.mock.calls).toEqual(sheet ? [] : [['امکان خرید بار اضافه برای این پرواز وجود ندارد.']]);
    expect(controller.baggagePrice).toBeNull();
  });

  // Both cases start from an edit at 12 kg. With an offer the counter moves to 7 and that is
  // recorded; after a 406 the change to 7 is ignored and an empty record replaces the earlier 12
  // kg.
  it.each([
    {
      name: 'the chosen weight with the offer’s prices',
      answer: new DataSuccess(OFFER),
      recorded: kilograms(7),
    },
    {
      name: 'no offer (406): an all-zero record',
      answer: new DataFailed(406, 'نه'),
      recorded: new ExtraBaggagePriceEntity(),
    },
  ])('setDefaultBaggageForTraveler puts in $name', async ({ answer, recorded }) => {
    const { controller } = await loaded(traveler({ seat, baggage: kilograms(12) }), answer);
    controller.onChangeBaggage(7);
    controller.setDefaultBaggageForTraveler();
    expect(controller.traveler?.baggage).toEqual(recorded);
    // Identity, not equality: writing the baggage must carry over the very seat chosen in an
    // earlier step.
    expect(controller.traveler?.seat).toBe(seat);
  });
});
