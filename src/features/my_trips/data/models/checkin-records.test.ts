/*
 * Pins down how check-in records are read from JSON, compared, formatted and written back. Most
 * cases feed a small literal to a model's fromJson and inspect the model, its entity or its
 * toJson; others build entities or query parameters directly. Together they draw the line between
 * fields that fall back to a default and fields whose absence or wrong type throws JsonTypeError.
 * No state is shared but one constant meal record, which the tests only read.
 */
import { JsonTypeError } from '@/core/data/json-reader';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { CabinType } from '@/core/enums/cabin-type-enum';
import { CheckinHistoryParams } from '@/features/my_trips/domain/params/checkin-history-params';
import { CheckinSegmentListModel, CheckinSegmentModel } from './checkin-segment-model';
import { ExtraBaggagePriceModel } from './extra-baggage-price-model';
import { FoodListModel } from './food-item-model';
import { PreCheckinModel } from './pre-checkin-model';
import { ResultCheckinModel } from './result-checkin-model';
import { SeatListModel, SeatModel } from './seat-model';

/**
 * A complete meal holding just the required keys; it has no prices. The cases below copy it minus
 * one key, so adding an optional key here would make the "fails the whole list" case for that key
 * wrong only if it were also listed there.
 */
const meal = { id: 702, name: 'کباب', description: 'با برنج', is_default: false, is_finished: false };

describe('seat records', () => {
  // Seat price takes whole numbers or digit texts. Anything else, including the real number 12.5,
  // becomes 0 instead of being rounded or throwing.
  it.each([
    { name: 'a text of digits', json: { price: '1250000' }, price: 1_250_000 },
    { name: 'null', json: { price: null }, price: 0 },
    { name: 'a real number', json: { price: 12.5 }, price: 0 },
    { name: 'an unreadable text', json: { price: '12x' }, price: 0 },
  ])('a "price" of $name reads as $price', ({ json, price }) => {
    expect(SeatModel.fromJson(json).price).toBe(price);
  });

  // Unlike "price", this field keeps fractions: the text "12.5" reads as 12.5, not 0. The value is
  // checked after toEntity, so the conversion must carry it over too.
  it.each([
    { name: 'the integer 3', json: { price_formal_usd: 3 }, price: 3 },
    { name: 'a text holding 12.5', json: { price_formal_usd: '12.5' }, price: 12.5 },
    { name: 'no key', json: {}, price: 0 },
    { name: 'a boolean', json: { price_formal_usd: true }, price: 0 },
  ])('a "price_formal_usd" of $name reads as $price', ({ json, price }) => {
    expect(SeatModel.fromJson(json).toEntity().priceFormalUsd).toBe(price);
  });

  // Three outcomes sit side by side: missing "data" is tolerated, missing "has_free_seat" throws,
  // and one seat with a text id fails the list even though a bad price would merely read as 0.
  it('a seat list without seats is empty; without "has_free_seat" it is broken', () => {
    expect(SeatListModel.fromJson({ has_free_seat: false }).toEntity().data).toEqual([]);
    expect(() => SeatListModel.fromJson({ data: [] })).toThrow(JsonTypeError);
    expect(() => SeatListModel.fromJson({ has_free_seat: false, data: [{ id: 'x' }] })).toThrow(
      JsonTypeError,
    );
  });

  // Only four keys go in, yet fourteen must come out, so absent fields are written with their
  // defaults, as price_formal_usd: 0 shows.
  it('writes its fourteen keys back, "class" among them', () => {
    const json = SeatModel.fromJson({ id: 4, seat: '12C', class: 'Business', price: 9 }).toJson();
    expect(Object.keys(json)).toHaveLength(14);
    expect(json).toMatchObject({ id: 4, seat: '12C', class: 'Business', price: 9, price_formal_usd: 0 });
  });

  it.each([
    { name: 'no class is economy', seatClass: null, cabin: CabinType.economy },
    { name: 'an unknown class is economy', seatClass: 'Premium', cabin: CabinType.economy },
    { name: '"Business"', seatClass: 'Business', cabin: CabinType.business },
  ])('$name', ({ seatClass, cabin }) => {
    expect(new SeatEntity({ seatClass }).cabinType).toBe(cabin);
  });

  // The display divides by 10,000, drops the remainder and groups thousands: 1,250,000 gives 125
  // and 9,999 gives 0. The flag chooses the field, true for price and false for priceFormalUsd.
  // Adding 0.7 checks that fractions are cut: 9,999.7 rounded first would become 10,000 and show
  // 1.
  it.each([
    { name: 'one and a quarter million rials', rials: 1_250_000, text: '125' },
    { name: 'ten million rials', rials: 10_000_000, text: '1,000' },
    { name: 'just under ten thousand rials', rials: 9_999, text: '0' },
  ])('the seat map price of $name is "$text"', ({ rials, text }) => {
    expect(new SeatEntity({ price: rials }).seatPriceSmallString(true)).toBe(text);
    expect(new SeatEntity({ priceFormalUsd: rials + 0.7 }).seatPriceSmallString(false)).toBe(text);
  });

  it('seats are the same seat by id alone; meals by id alone', () => {
    expect(
      new SeatEntity({ id: 1, status: 'free', price: 1 }).equals(new SeatEntity({ id: 1, status: 'used' })),
    ).toBe(true);
    // Two seats built without an id share the same default and so count as equal, whatever their
    // prices.
    expect(new SeatEntity().equals(new SeatEntity({ price: 5 }))).toBe(true);
    expect(new SeatEntity({ id: 1 }).equals(new SeatEntity({ id: 2 }))).toBe(false);
    expect(new FoodItemEntity({ id: 7, name: 'a' }).equals(new FoodItemEntity({ id: 7, name: 'b' }))).toBe(
      true,
    );
  });
});

describe('meal, baggage and payment records', () => {
  // Each run removes one key from the second meal while the first stays valid, proving that a bad
  // item is not skipped: the list throws as a whole.
  it.each(['id', 'name', 'description', 'is_default', 'is_finished'])(
    'a meal without "%s" fails the whole list',
    (key) => {
      const broken = Object.fromEntries(Object.entries(meal).filter(([name]) => name !== key));
      expect(() => FoodListModel.fromJson({ data: [meal, broken] })).toThrow(JsonTypeError);
    },
  );

  // Absent meal prices stay null, unlike seat and baggage prices, which become 0, so code showing
  // a meal must handle null.
  it('a meal list needs "data"; prices may be absent', () => {
    expect(() => FoodListModel.fromJson({})).toThrow(JsonTypeError);
    expect(FoodListModel.fromJson({ data: [meal] }).toEntity().data[0]).toMatchObject({
      price: null,
      priceFormalUsd: null,
    });
  });

  // The argument of copyWith replaces value alone; 300,000 must survive the copy.
  it('baggage: absent values are 0, and copyWith keeps the prices', () => {
    const offer = ExtraBaggagePriceModel.fromJson({ price: 300_000 }).toEntity();
    expect(offer.copyWith(10)).toMatchObject({ price: 300_000, priceFormalUsd: 0, value: 10 });
  });

  it('a pre-check-in answer of only its transaction id', () => {
    expect(PreCheckinModel.fromJson({ transaction_id: 41 }).toEntity()).toMatchObject({
      transactionId: 41,
      ticketSegmentId: 0,
      travelers: [],
    });
  });

  // Null is kept distinct from false here, so an unanswered flag is not mistaken for "no". toEqual
  // does not accept undefined in place of null, which makes the written null part of the contract.
  it('a payment answer of only the bank page leaves "is_from_iran" unset', () => {
    expect(ResultCheckinModel.fromJson({ payment_gateway_url: 'https://bank.example' }).toJson()).toEqual({
      is_from_iran: null,
      payment_gateway_url: 'https://bank.example',
    });
  });
});

describe('check-in history records', () => {
  it('an empty answer is an empty first page of 20', () => {
    expect(CheckinSegmentListModel.fromJson({}).toEntity()).toMatchObject({
      total: 0,
      page: 1,
      pageSize: 20,
      data: [],
    });
  });

  // Missing airports become objects with null code and name, so callers can read item.originIata
  // without a null check. An empty flight date must give an empty text, not a formatted invalid
  // date.
  it('an empty item reads as zeros, empty texts, empty airports and no travellers, and writes ten keys', () => {
    const item = CheckinSegmentModel.fromJson({});
    expect(item).toMatchObject({
      ticketSegmentId: 0,
      transactionId: 0,
      pnr: '',
      flightDate: '',
      travelers: [],
    });
    expect(item.originIata).toMatchObject({ code: null, name: null, isInternational: false });
    expect(item.dateTimeString).toBe('');
    expect(Object.keys(item.toJson())).toHaveLength(10);
  });

  // The year 1403 began on 20 March 2024, so 23 March is its fourth day, a Saturday.
  it('an item shows its flight date in Jalali with weekday and year', () => {
    expect(CheckinSegmentModel.fromJson({ flight_date: '2024-03-23T10:30:00' }).dateTimeString).toBe(
      'شنبه 4 فروردین 1403',
    );
  });

  // The three-way filter matters: null omits is_past entirely, while false is sent as a real
  // value. A truthiness test in toJson would merge "current" into "all".
  it.each([
    { name: 'all', isPast: null, json: { page: 1, page_size: 20, sort: null, sort_dir: 'ASC' } },
    {
      name: 'current',
      isPast: false,
      json: { page: 1, page_size: 20, sort: null, sort_dir: 'ASC', is_past: false },
    },
    {
      name: 'expired',
      isPast: true,
      json: { page: 1, page_size: 20, sort: null, sort_dir: 'ASC', is_past: true },
    },
  ])('the $name tab’s query never sends "statuses" and sends "sort" bare', ({ isPast, json }) => {
    expect(new CheckinHistoryParams(1, 20, isPast, 'ASC').toJson()).toEqual(json);
  });
});
