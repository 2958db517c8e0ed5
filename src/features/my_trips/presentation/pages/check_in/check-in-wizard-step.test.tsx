/*
 * Tests the two wizard steps after the seat, meals and extra baggage, with their real pages,
 * bindings and controllers over stubbed requests. Each test puts a ticket in the container, pushes
 * a step over the overview route and follows the traveller either to the next step or back. What
 * is on the shared ticket is compared with what travels in the route's extra, since a first pass
 * writes late and an edit writes at once. The time left before departure, set with the ticket,
 * decides whether meals can still be changed.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import type { RouteName } from '@/configs/router/route-names';
import type { StackNavigator } from '@/configs/router/stack-navigator';
import { DataFailed, type DataState, DataSuccess } from '@/core/domain/data-state';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity, type TravelerFields } from '@/core/domain/entities/trip/traveler-entity';
import { locator, type Token } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { FoodListEntity } from '@/features/my_trips/domain/entities/food-list-entity';
import { RequestCheckinFoodTestUseCase } from '@/features/my_trips/domain/usecases/request-checkin-food-test-use-case';
import { RequestCheckinGetBaggagePriceUseCase } from '@/features/my_trips/domain/usecases/request-checkin-get-baggage-price-use-case';
import { RequestCheckinGetFoodUseCase } from '@/features/my_trips/domain/usecases/request-checkin-get-food-use-case';
import { startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { CheckInAddLuggageBinding } from '../../manage/bindings/check-in-add-luggage-binding';
import { CheckInChooseFoodBinding } from '../../manage/bindings/check-in-choose-food-binding';
import { CheckInController } from '../../manage/check_in/check-in-controller';
import { CheckinService } from '../../manage/checkin_service/checkin-service';
import { CheckInAddLuggagePage } from './check-in-add-luggage-page';
import { CheckInChooseFoodPage } from './check-in-choose-food-page';

const OVERVIEW = '/my-trip-detail/current/check-in-rules/check-in';
const HOUR = 3_600_000;

/**
 * It has a price of its own, so a row that shows it as free proves the default flag decides and
 * not a price of 0.
 */
const DEFAULT = new FoodItemEntity({ id: 701, name: 'ساندویچ مرغ', price: 350_000, isDefault: true });
const PAID = new FoodItemEntity({ id: 702, name: 'چلوکباب کوبیده', price: 650_000 });
/**
 * The price offer as the request returns it, with no kilograms chosen; copyWith adds them, as in
 * the 12 kg below.
 */
const OFFER = new ExtraBaggagePriceEntity({ price: 300_000, priceFormalUsd: 450_000 });
/**
 * All three choices made, which opens a step as an edit. Tests of a first pass leave the baggage
 * out.
 */
const finished = {
  seat: new SeatEntity({ id: 1, seat: '5A' }),
  baggage: OFFER.copyWith(12),
  foodItem: PAID,
};

const traveler = (fields: TravelerFields = {}) =>
  new TravelerEntity({
    id: 65001,
    ageType: 'ADT',
    firstName: 'کاوه',
    lastName: 'رستمی',
    passportNationalityCountryCode: 'IRN',
    ...fields,
  });

/**
 * Departure is counted from the present moment, so the tests do not age. The default of 72 hours
 * lies outside the 48-hour limit for meals, and tests of the locked step pass 30.
 */
function startCheckin(travelerRecord: TravelerEntity, departsInHours = 72): CheckinService {
  const checkin = new CheckinService();
  const flightDate = new Date(Date.now() + departsInHours * HOUR).toISOString();
  checkin.ticket = new TicketEntity({
    id: 95001,
    segments: [new SegmentEntity({ id: 9501, flightDate, travelers: [travelerRecord] })],
  });
  container.put(CheckinService, checkin);
  const overview = new CheckInController({
    checkin: () => checkin,
    seatPattern: { call: async () => new DataSuccess({}) },
  });
  // Finishing a step redraws the overview through the container, so one has to be registered even
  // in tests that never look at it.
  container.put(CheckInController, overview);
  return checkin;
}

/**
 * Registers a stub for any request type; the token's type is kept by the cast, as the object has
 * only a call method.
 */
function answering<T>(type: Token<T>, call: () => Promise<DataState<unknown>>) {
  locator.registerLazySingleton(type, () => ({ call: vi.fn(call) }) as unknown as T);
}

const page = (
  name: RouteName,
  path: string,
  binding: CheckInChooseFoodBinding | CheckInAddLuggageBinding,
  builder: () => ReactElement,
) => new GoRouteWithBinding({ name, path, binding, builder });
const stub = (name: RouteName, path: string, label: string, routes: GoRouteWithBinding[] = []) =>
  new GoRouteWithBinding({ name, path, builder: () => <main aria-label={label} />, routes });

/**
 * Both steps sit side by side under the overview, so the meal step can go on to the baggage step
 * and either can return. The traveller in extra may be a different object from the one on the
 * ticket, which some tests rely on.
 */
function openStep(name: 'CheckInChooseFood' | 'CheckInAddLuggage', extra: TravelerEntity): StackNavigator {
  const navigator = startPageStack([
    stub('Home', '/', 'خانه', [
      stub('MyTripDetail', 'my-trip-detail/:from', 'جزئیات پرواز', [
        stub('CheckInRules', 'check-in-rules', 'قوانین', [
          stub('CheckIn', 'check-in', 'مسافران چکاین', [
            page('CheckInChooseFood', 'check-in-choose-food', new CheckInChooseFoodBinding(), () => (
              <CheckInChooseFoodPage />
            )),
            page('CheckInAddLuggage', 'check-in-add-luggage', new CheckInAddLuggageBinding(), () => (
              <CheckInAddLuggagePage />
            )),
          ]),
        ]),
      ]),
    ]),
  ]);
  // Goes to the overview first, so that the pushed step has something to return to.
  act(() => navigator.go(OVERVIEW));
  act(() => {
    void navigator.pushNamed(name, { pathParameters: { from: 'current' }, extra });
  });
  return navigator;
}

const main = (name: string) => screen.getByRole('main', { name });
/**
 * Searches inside the meal step alone, so it fails if that page is not up.
 */
const mealRadio = (name: string) => within(main('انتخاب غذا')).getByRole('radio', { name });

/** What the meal and price calls answer; a test may replace either before its step opens. */
let meals: () => Promise<DataState<FoodListEntity>>;
let baggagePrice: () => Promise<DataState<ExtraBaggagePriceEntity>>;

beforeEach(() => {
  meals = async () => new DataSuccess(new FoodListEntity([DEFAULT, PAID]));
  baggagePrice = async () => new DataSuccess(OFFER);
  // The wrapper reads the variable when the request is made. Passing the function itself would fix
  // the default answer and ignore a test's replacement.
  answering(RequestCheckinGetFoodUseCase, () => meals());
  answering(RequestCheckinFoodTestUseCase, async () => new DataSuccess(null));
  answering(RequestCheckinGetBaggagePriceUseCase, () => baggagePrice());
});

afterEach(() => {
  stopSheetStack();
  vi.restoreAllMocks();
});

describe('CheckInChooseFoodPage', () => {
  it('marks the default meal free, keeps "ثبت" off until the list is in, and takes a tap on a row', async () => {
    // Filled in when the step makes its request, so it can be called only after the step has been
    // opened.
    let answer!: (state: DataState<FoodListEntity>) => void;
    meals = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    startCheckin(traveler());
    openStep('CheckInChooseFood', traveler());
    const step = main('انتخاب غذا');
    expect(within(step).getByText('2/3')).toBeVisible();
    // The list is still pending, so there is no meal to submit.
    expect(within(step).getByRole('button', { name: 'ثبت' })).toBeDisabled();
    await act(async () => answer(new DataSuccess(new FoodListEntity([DEFAULT, PAID]))));
    expect(within(step).getByRole('button', { name: 'ثبت' })).toBeEnabled();
    // The default meal is selected as soon as the list is in, without a tap.
    expect(mealRadio('ساندویچ مرغ')).toBeChecked();
    expect(within(step).getAllByRole('listitem')[0]).toHaveTextContent('رایگان');
    // The tap lands on the meal's name, not on the radio, to show that the whole row selects.
    await userEvent.click(within(step).getByText('چلوکباب کوبیده'));
    expect(mealRadio('چلوکباب کوبیده')).toBeChecked();
    // The meal costs 650,000 and the bar shows a tenth of that, 65,000.
    expect(within(step).getByText('مبلغ اضافه شده').parentElement).toHaveTextContent('65,000');
  });

  it('inside 48 hours the meals take no tap and the sheet says why; "بازگشت" closes it and the step', async () => {
    startCheckin(traveler(), 30);
    const navigator = openStep('CheckInChooseFood', traveler());
    const sheet = await screen.findByRole('dialog', { name: 'انتخاب غذا' });
    // The dialog may be in the document before the navigator counts it as its top entry, so both
    // are awaited before going on.
    await vi.waitFor(() => expect(navigator.top?.kind).toBe('sheet'));
    // The page beneath is out of reach while the sheet is up; its rows ignore the tap anyway.
    const row = document.querySelector<HTMLElement>('[data-locked] li:nth-child(2)')!;
    // A direct DOM click reaches the row although the sheet covers it, which tests the lock itself
    // and not just the cover.
    act(() => row.click());
    const checked = document.querySelector('[data-locked] [role="radio"][aria-checked="true"]');
    // The default meal is still selected, although the click went to the second row.
    expect(checked).toHaveAttribute('aria-label', 'ساندویچ مرغ');
    // A tap on a locked row does not open the sheet a second time.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(within(sheet).getByRole('button', { name: 'بازگشت' }));
    // One button press takes away two entries, the sheet and the step beneath it.
    expect(navigator.state.matchedLocation).toBe(OVERVIEW);
  });

  it('an edit inside 48 hours: "مرحله بعدی" writes the unchanged meal and returns to a redrawn overview', async () => {
    const done = traveler(finished);
    const checkin = startCheckin(done, 30);
    // The spy is set on the overview that startCheckin registered, so that has to run first.
    const redraw = vi.spyOn(CheckInController.to, 'update');
    const navigator = openStep('CheckInChooseFood', done);
    const sheet = await screen.findByRole('dialog', { name: 'انتخاب غذا' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'مرحله بعدی' }));
    expect(navigator.state.matchedLocation).toBe(OVERVIEW);
    // The location alone would not reveal a sheet left open above the overview, so the kind of the
    // top entry is checked as well.
    expect(navigator.top?.kind).toBe('page');
    // The same object as before: the locked step passes the earlier meal through and does not fall
    // back to the default one.
    expect(checkin.travelers?.[0]?.foodItem).toBe(PAID);
    expect(redraw).toHaveBeenCalled();
  });

  it('a first pass goes on to the extra baggage with the meal, writing nothing yet', async () => {
    const checkin = startCheckin(traveler({ seat: finished.seat }));
    // A second, equal traveller is passed on purpose. If both were one object, a meal set on the
    // route's copy would also appear on the ticket and the last check would prove nothing.
    const navigator = openStep('CheckInChooseFood', traveler({ seat: finished.seat }));
    const step = main('انتخاب غذا');
    await userEvent.click(await within(step).findByText('چلوکباب کوبیده'));
    await userEvent.click(within(step).getByRole('button', { name: 'ثبت' }));
    expect(navigator.state.name).toBe('CheckInAddLuggage');
    expect((navigator.state.extra as TravelerEntity).foodItem).toBe(PAID);
    // The meal travels in the route's extra until the baggage step finishes the pass.
    expect(checkin.travelers?.[0]?.foodItem).toBeNull();
  });
});

describe('CheckInAddLuggagePage', () => {
  it('plus stops at 50 with the limit hint, which 49 does not show', async () => {
    startCheckin(traveler({ seat: finished.seat }));
    openStep('CheckInAddLuggage', traveler({ seat: finished.seat }));
    const step = main('افزودن اضافهبار');
    // The button is enabled once the price has arrived; clicks on plus before that could be lost.
    await vi.waitFor(() => expect(within(step).getByRole('button', { name: 'ثبت' })).toBeEnabled());
    const hint = 'حداکثر اضافهبار مجاز 50 کیلوگرم است. برای اضافهبار بیشتر، لطفاً با پشتیبانی تماس بگیرید.';
    const plus = within(step).getByRole('button', { name: 'افزایش' });
    // Starts from 0 kg, so 49 clicks give 49 kg, the last value without the hint.
    for (let kg = 0; kg < 49; kg += 1) await userEvent.click(plus);
    expect(within(step).getByText('49 kg')).toBeVisible();
    expect(within(step).queryByText(hint)).toBeNull();
    // The 50th click reaches the limit: the hint appears and plus is disabled, so 51 cannot be
    // reached.
    await userEvent.click(plus);
    expect(within(step).getByText(hint)).toBeVisible();
    expect(plus).toBeDisabled();
  });

  it('a first pass writes seat, meal and kilograms and lands on the overview without the meal step', async () => {
    // Seat and meal are set but baggage is not, so this still counts as a first pass and goes
    // through both steps.
    const start = traveler({ seat: finished.seat, foodItem: PAID });
    const checkin = startCheckin(start);
    const navigator = openStep('CheckInChooseFood', start);
    await userEvent.click(await within(main('انتخاب غذا')).findByRole('button', { name: 'ثبت' }));
    const step = main('افزودن اضافهبار');
    await vi.waitFor(() => expect(within(step).getByRole('button', { name: 'ثبت' })).toBeEnabled());
    // A single press gives 1 kg, which is the OFFER.copyWith(1) expected on the ticket.
    await userEvent.click(within(step).getByRole('button', { name: 'افزایش' }));
    await userEvent.click(within(step).getByRole('button', { name: 'ثبت' }));
    // The meal step was pushed before the baggage step, so finishing has to remove both to land
    // here.
    expect(navigator.state.matchedLocation).toBe(OVERVIEW);
    const written = checkin.travelers?.[0];
    expect([written?.seat, written?.foodItem, written?.baggage]).toEqual([
      finished.seat,
      PAID,
      OFFER.copyWith(1),
    ]);
  });

  it('an edit on a flight without extra baggage: "تایید" replaces the 12 kg by none and returns', async () => {
    // Replaced before the step opens, because the request goes out on opening.
    baggagePrice = async () => new DataFailed(406, 'بار اضافه فروخته نمیشود.');
    const done = traveler(finished);
    const checkin = startCheckin(done);
    const navigator = openStep('CheckInAddLuggage', done);
    const sheet = await screen.findByRole('dialog', { name: 'افزودن اضافهبار' });
    // The sheet shows the server's own message from the failed answer.
    expect(within(sheet).getByText('بار اضافه فروخته نمیشود.')).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'تایید' }));
    expect(navigator.state.matchedLocation).toBe(OVERVIEW);
    expect(navigator.top?.kind).toBe('page');
    // Confirming does not keep the earlier 12 kg: the ticket gets a blank baggage entry, not null.
    expect(checkin.travelers?.[0]?.baggage).toEqual(new ExtraBaggagePriceEntity());
  });
});
