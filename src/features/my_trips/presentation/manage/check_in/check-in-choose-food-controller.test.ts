/*
 * Covers the meal step of the check-in wizard: loading the list and preselecting a meal, choosing
 * or being refused one, its price, and the notice shown close to departure. `started` builds a
 * controller on a fixed clock and holds back its first-frame callback, so a test decides when that
 * frame happens; `loaded` additionally waits for the meal list. Tests of the 48-hour rule mostly
 * need just the first, since that rule depends on the flight date and the clock and not on the
 * meals.
 */
import { DataFailed, DataSuccess } from '@/core/domain/data-state';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity, type TravelerFields } from '@/core/domain/entities/trip/traveler-entity';
import { DateTime } from '@/core/utils/date-time';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { FoodListEntity } from '@/features/my_trips/domain/entities/food-list-entity';
import type { CheckinFoodTestParams } from '@/features/my_trips/domain/params/checkin-food-test-params';
import type { CheckinGetFoodParams } from '@/features/my_trips/domain/params/checkin-get-food-params';
import { CheckinService } from '../checkin_service/checkin-service';
import { CheckInChooseFoodController, MEAL_CHOICE_CLOSES_MS } from './check-in-choose-food-controller';

/**
 * A fixed instant instead of the real clock, so the distance to a departure is exact to the
 * millisecond and the boundary cases cannot drift.
 */
const NOW = Date.parse('2026-06-14T06:00:00Z');
const HOUR = 3_600_000;

/**
 * A price of null has to stay null while an omitted one gets the defaults, hence the comparison
 * with undefined; `??` would turn both into the defaults. A price that is given fills both price
 * fields.
 */
const meal = (
  id: number,
  fields: { isDefault?: boolean; isFinished?: boolean; price?: number | null } = {},
) =>
  new FoodItemEntity({
    id,
    name: `غذا ${id}`,
    price: fields.price === undefined ? 650_000 : fields.price,
    priceFormalUsd: fields.price === undefined ? 900_000 : fields.price,
    isDefault: fields.isDefault ?? false,
    isFinished: fields.isFinished ?? false,
  });
/**
 * Priced on purpose: it shows that a default meal is free because it is the default, not because
 * its price is 0.
 */
const DEFAULT = meal(701, { isDefault: true, price: 350_000 });
const PAID = meal(702);
const SOLD_OUT = meal(704, { isFinished: true });
const SOLD_OUT_DEFAULT = meal(705, { isDefault: true, isFinished: true });

const traveler = (fields: TravelerFields = {}) =>
  new TravelerEntity({ id: 65001, ageType: 'ADT', passportNationalityCountryCode: 'IRN', ...fields });
/**
 * Spread next to a meal, this gives a traveller who has been through the seat, meal and baggage
 * steps before.
 */
const finished = { seat: new SeatEntity({ id: 1, seat: '5A' }), baggage: new ExtraBaggagePriceEntity() };

function checkinFlying(flightDate: string): CheckinService {
  const checkin = new CheckinService();
  checkin.ticket = new TicketEntity({
    id: 95001,
    segments: [new SegmentEntity({ id: 9501, flightDate, travelers: [traveler()] })],
  });
  checkin.traceId = 'trace-1';
  return checkin;
}

/** The flight's date as the back end writes it, `hours` after now. */
const inHours = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

interface Setup {
  extra?: TravelerEntity;
  meals?: FoodItemEntity[];
  flightDate?: string;
  /**
   * When set, it is the answer to the meal request and `meals` is ignored.
   */
  failure?: DataFailed;
}

function started({
  extra = traveler(),
  meals = [DEFAULT, PAID, SOLD_OUT],
  flightDate = inHours(72),
  failure,
}: Setup) {
  const foods = vi.fn(
    async (_params: CheckinGetFoodParams) => failure ?? new DataSuccess(new FoodListEntity(meals)),
  );
  // Always fails, so every test that taps a sold-out meal also shows that the failed interest call
  // disturbs nothing.
  const foodTest = vi.fn(async (_params: CheckinFoodTestParams) => new DataFailed(500, 'ignored'));
  const showBefore48Hour = vi.fn();
  const showFoodTest = vi.fn();
  let frame: (() => void) | undefined;
  const controller = new CheckInChooseFoodController({
    // Refers to a constant declared further down. This works because the arrow is called later; a
    // controller that asked for the check-in inside its constructor would hit an uninitialised
    // variable.
    checkin: () => checkin,
    foods: { call: foods },
    foodTest: { call: foodTest },
    extra: () => extra,
    now: () => NOW,
    userId: () => 1012,
    // Stores the callback instead of running it, which makes the time between `onInit` and the
    // first frame something a test can stop in.
    afterFrame: (run) => {
      frame = run;
    },
    showBefore48Hour,
    showFoodTest,
  });
  const checkin = checkinFlying(flightDate);
  controller.onInit();
  // `firstFrame` looks the callback up when it is called, and does nothing if none was registered.
  return { controller, foods, foodTest, showBefore48Hour, showFoodTest, firstFrame: () => frame?.() };
}

const loaded = async (setup: Setup = {}) => {
  const parts = started(setup);
  await vi.waitFor(() => expect(parts.controller.isLoading).toBe(false));
  // One more turn of the promise queue, for code that continues only after `isLoading` has fallen.
  await Promise.resolve();
  return parts;
};

afterEach(() => vi.restoreAllMocks());

describe('CheckInChooseFoodController', () => {
  it('asks for the meals of the check-in’s flight under its trace id', async () => {
    const { foods } = await loaded();
    const [params] = foods.mock.calls[0]!;
    expect([params.traceId, params.ticketId, params.ticketSegmentId]).toEqual(['trace-1', 95001, 9501]);
  });

  // Position in the list does not matter for the default, as 701 is found behind a paid meal. Of
  // two defaults the earlier wins even if it is sold out, so 705 is taken before 701. An earlier
  // choice of 702 is not overwritten by the default that comes first.
  it.each([
    {
      name: 'a new traveller takes the default meal',
      extra: traveler(),
      meals: [PAID, DEFAULT],
      chosen: 701,
    },
    { name: 'without a default the traveller has no meal', extra: traveler(), meals: [PAID], chosen: null },
    {
      name: 'a meal chosen before stays, even the paid one',
      extra: traveler({ foodItem: PAID, ...finished }),
      meals: [DEFAULT, PAID],
      chosen: 702,
    },
    {
      name: 'the first of two defaults',
      extra: traveler(),
      meals: [PAID, SOLD_OUT_DEFAULT, DEFAULT],
      chosen: 705,
    },
  ])('after loading: $name', async ({ extra, meals, chosen }) => {
    const { controller } = await loaded({ extra, meals });
    expect(controller.traveler?.foodItem?.id ?? null).toBe(chosen);
    // The list keeps the order of the answer; neither the default nor sold-out meals are moved or
    // dropped.
    expect(controller.foodList?.map((item) => item.id)).toEqual(meals.map((item) => item.id));
  });

  it('a failed load is told once and leaves no list', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { controller } = await loaded({ failure: new DataFailed(500, 'خطای سرور') });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('خطای سرور');
    expect(controller.foodList).toBeNull();
    expect(controller.traveler?.foodItem).toBeNull();
  });

  // The loaded list holds just a paid meal, so no default can be preselected and the traveller
  // with no meal stays that way. The default meal carries 350,000 and is still expected to cost 0,
  // and a null price counts as 0 instead of spoiling the sum.
  it.each([
    { name: 'an Iranian pays "price"', nationality: 'IRN', chosen: PAID, payment: 650_000 },
    { name: '"ir" in small letters is Iranian', nationality: 'ir', chosen: PAID, payment: 650_000 },
    { name: 'anyone else pays "price_formal_usd"', nationality: 'DEU', chosen: PAID, payment: 900_000 },
    { name: 'the default meal adds nothing, priced or not', nationality: 'IRN', chosen: DEFAULT, payment: 0 },
    { name: 'an absent price counts 0', nationality: 'DEU', chosen: meal(706, { price: null }), payment: 0 },
    { name: 'no meal adds nothing', nationality: 'IRN', chosen: null, payment: 0 },
  ])('paymentFood: $name', async ({ nationality, chosen, payment }) => {
    const { controller } = await loaded({
      extra: traveler({ passportNationalityCountryCode: nationality, foodItem: chosen }),
      meals: [PAID],
    });
    expect(controller.paymentFood).toBe(payment);
  });

  // Being sold out refuses a meal only if it is not the default one, so 705 can be chosen by hand
  // as well as by preselection.
  it.each([
    { name: 'a meal that is not sold out', tapped: PAID, chosen: 702 },
    { name: 'a sold-out default meal', tapped: SOLD_OUT_DEFAULT, chosen: 705 },
  ])('a tap chooses $name, without a sheet or the interest call', async ({ tapped, chosen }) => {
    const { controller, foodTest, showFoodTest } = await loaded();
    controller.onSelectFood(controller.traveler, tapped);
    expect(controller.traveler?.foodItem?.id).toBe(chosen);
    expect(foodTest).not.toHaveBeenCalled();
    expect(showFoodTest).not.toHaveBeenCalled();
  });

  // The meal that stays is the preselected 701. Repeated taps are not merged: two taps give two
  // posts and two sheets.
  it('a sold-out meal is refused: the meal stays, and each tap posts the interest once and opens the sheet', async () => {
    const { controller, foodTest, showFoodTest } = await loaded();
    controller.onSelectFood(controller.traveler, SOLD_OUT);
    controller.onSelectFood(controller.traveler, SOLD_OUT);
    expect(controller.traveler?.foodItem?.id).toBe(701);
    expect(showFoodTest).toHaveBeenCalledTimes(2);
    expect(foodTest).toHaveBeenCalledTimes(2);
    const [params] = foodTest.mock.calls[0]!;
    // The trace id is not part of the body; it travels beside it on the parameters.
    expect(params.toJson()).toEqual({ user_id: 1012, ticket_id: 95001, food_id: 704 });
    expect(params.traceId).toBe('trace-1');
  });

  it('an interest call that throws changes nothing and tells nothing', async () => {
    const toast = vi.spyOn(ToastMessenger, 'show').mockImplementation(() => {});
    const { controller } = await loaded();
    // A second controller, because the one from `loaded` answers its interest call with a failure
    // result and does not throw. It shares the check-in and is never initialised, as the method is
    // called directly.
    const failing = new CheckInChooseFoodController({
      checkin: () => controller.checkin,
      foodTest: {
        call: async () => {
          throw new Error('offline');
        },
      },
    });
    // The promise has to resolve: a tap does not depend on this call, so an error escaping here
    // would surface as an unhandled rejection.
    await expect(failing.requestFoodTest(SOLD_OUT)).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  // The limit itself is outside: one millisecond less than it is inside, exactly 48 hours is not.
  // A flight that left an hour ago has a negative distance, which is below the limit too and so
  // counts as inside.
  it.each([
    { name: 'well inside the window', offsetMs: 30 * HOUR, before: true },
    { name: 'a millisecond inside', offsetMs: MEAL_CHOICE_CLOSES_MS - 1, before: true },
    { name: 'exactly 48 hours is outside', offsetMs: MEAL_CHOICE_CLOSES_MS, before: false },
    { name: 'three days out', offsetMs: 72 * HOUR, before: false },
    { name: 'a departure already past', offsetMs: -HOUR, before: true },
  ])('isBefore48Hour: $name', ({ offsetMs, before }) => {
    const { controller } = started({ flightDate: new Date(NOW + offsetMs).toISOString() });
    expect(controller.isBefore48Hour).toBe(before);
  });

  // An unreadable date must neither throw while the page draws nor close the choice, so both the
  // getter and the first-frame notice treat it as no date at all.
  it.each([
    { name: 'a flight date that is not a date', flightDate: 'not a date' },
    { name: 'an empty flight date', flightDate: '' },
  ])('isBefore48Hour: $name counts as none, so the rule does not apply', ({ flightDate }) => {
    const { controller, showBefore48Hour, firstFrame } = started({ flightDate });
    expect(() => controller.isBefore48Hour).not.toThrow();
    expect(controller.isBefore48Hour).toBe(false);
    firstFrame();
    expect(showBefore48Hour).not.toHaveBeenCalled();
  });

  it('the flight date is read once, the clock at every redraw', () => {
    // The spy still calls the real parser; it is there to count how often the date is read.
    const parse = vi.spyOn(DateTime, 'parse');
    let now = NOW;
    const checkin = checkinFlying(inHours(49));
    const controller = new CheckInChooseFoodController({ checkin: () => checkin, now: () => now });
    expect(controller.isBefore48Hour).toBe(false);
    // Moves the departure from 49 to 47 hours away without touching the check-in. The answer has
    // to change with the clock, while the parsed date is reused.
    now += 2 * HOUR;
    expect(controller.isBefore48Hour).toBe(true);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  // The notice and the meal request are independent: the sheet opens as soon as the frame runs,
  // and the default 701 still arrives afterwards.
  it('inside 48 hours the sheet opens once, after the first frame, and the default is still preselected', async () => {
    const { controller, showBefore48Hour, firstFrame } = started({ flightDate: inHours(30) });
    expect(showBefore48Hour).not.toHaveBeenCalled();
    firstFrame();
    expect(showBefore48Hour).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(controller.traveler?.foodItem?.id).toBe(701));
    // Reading the getter again, as a redraw does, must have no side effect that opens a second
    // sheet.
    void controller.isBefore48Hour;
    expect(showBefore48Hour).toHaveBeenCalledTimes(1);
  });

  it('a step that closed before its first frame opens no sheet', () => {
    const { controller, showBefore48Hour, firstFrame } = started({ flightDate: inHours(30) });
    // The frame callback is already registered at this point, so it has to check for a closed step
    // when it runs; otherwise the sheet would open over whatever page came next.
    controller.onClose();
    firstFrame();
    expect(showBefore48Hour).not.toHaveBeenCalled();
  });
});
