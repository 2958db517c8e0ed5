/*
 * Checks the check-in hub through a real navigator whose neighbouring pages are bare landmarks.
 * The first test renders the real page, reads the travellers' rows and follows an edit into the
 * meal step. The second leaves the page out and calls the controller directly, to watch the
 * transaction id across a visit to the checkout. The navigator state serves as evidence of where
 * each action led.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import type { RouteName } from '@/configs/router/route-names';
import { DataSuccess } from '@/core/domain/data-state';
import { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import { FoodItemEntity } from '@/core/domain/entities/trip/food-item-entity';
import { SeatEntity } from '@/core/domain/entities/trip/seat-entity';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import { container } from '@/core/locator/service-container';
import { PreCheckinEntity } from '@/features/my_trips/domain/entities/pre-checkin-entity';
import { startPageStack, stopSheetStack } from '@/test/sheet-stack';
import { CheckInController } from '../../manage/check_in/check-in-controller';
import { CheckinService } from '../../manage/checkin_service/checkin-service';
import { CheckInPage } from './check-in-page';

/**
 * A full location in the nested route tree, with "current" filling the :from parameter. Both tests
 * start here.
 */
const OVERVIEW = '/my-trip-detail/current/check-in-rules/check-in';

const stub = (name: RouteName, path: string, routes: GoRouteWithBinding[] = []) =>
  new GoRouteWithBinding({ name, path, builder: () => <main aria-label={name} />, routes });

/**
 * Puts the controller in the container before the stack starts, because the page looks it up as it
 * renders. The check-in is handed to it through a function, so page and test share one instance.
 */
function openOverview(travelers: TravelerEntity[]) {
  const checkin = new CheckinService();
  checkin.ticket = new TicketEntity({
    id: 95001,
    segments: [new SegmentEntity({ id: 9501, aircraft: 'SAP', travelers })],
  });
  container.put(CheckInController, new CheckInController({ checkin: () => checkin }));
  const navigator = startPageStack([
    stub('Home', '/', [
      stub('MyTripDetail', 'my-trip-detail/:from', [
        stub('CheckInRules', 'check-in-rules', [
          new GoRouteWithBinding({
            name: 'CheckIn',
            path: 'check-in',
            builder: () => <CheckInPage />,
            routes: [stub('CheckInSeat', 'check-in-seat'), stub('CheckInChooseFood', 'check-in-choose-food')],
          }),
        ]),
      ]),
    ]),
  ]);
  act(() => navigator.go(OVERVIEW));
  return { navigator, checkin };
}

const seat = new SeatEntity({ id: 7, seat: '5A', seatClass: 'Business', price: 1_250_000 });
const meal = new FoodItemEntity({ id: 702, name: 'چلوکباب کوبیده', price: 650_000 });
/**
 * Seat, meal and baggage record are all set, which is what makes the traveller finished. The id
 * goes into the last name so that rows can be told apart, and the kilograms vary per test.
 */
const finished = (id: number, kilograms: number) =>
  new TravelerEntity({
    id,
    ageType: 'ADT',
    firstName: 'کاوه',
    lastName: `رستمی ${id}`,
    passportNationalityCountryCode: 'IRN',
    seat,
    foodItem: meal,
    baggage: new ExtraBaggagePriceEntity({ price: 300_000, value: kilograms }),
  });

/**
 * A function, not a stored element, so each use queries the screen as it is at that moment. It
 * also keeps searches inside the page and out of any sheet opened over it.
 */
const page = () => screen.getByRole('main', { name: 'مسافران چکاین' });
/**
 * Matches on the row's whole text, so the name must be distinctive. The assertion at the end means
 * a wrong name surfaces as an error in the query that follows.
 */
const rowOf = (name: string) =>
  within(page())
    .getAllByRole('listitem')
    .find((row) => row.textContent?.includes(name))!;

afterEach(stopSheetStack);

describe('CheckInPage', () => {
  it('a finished traveller waits for payment with its choices; the edit sheet leads to a step with the current record', async () => {
    // The second traveller takes 0 kg. That still counts as finished, so the row reads "without
    // extra baggage" and the final review stays enabled.
    const { navigator } = openOverview([finished(1, 5), finished(2, 0)]);
    const first = within(rowOf('کاوه رستمی 1'));
    expect(first.getByText('در انتظار پرداخت')).toBeVisible();
    expect(first.getByText('بیزینس | 5A')).toBeVisible();
    expect(first.getByText('چلوکباب کوبیده')).toBeVisible();
    expect(first.getByText('5 کیلوگرم اضافه بار')).toBeVisible();
    expect(within(rowOf('کاوه رستمی 2')).getByText('بدون اضافه بار')).toBeVisible();
    expect(within(page()).getByRole('button', { name: 'بررسی نهایی' })).toBeEnabled();

    await userEvent.click(first.getByRole('button', { name: 'ویرایش' }));
    const sheet = screen.getByRole('dialog', { name: 'ویرایش چکاین' });
    expect(within(sheet).getByText('اضافه بار')).toBeVisible();
    await userEvent.click(within(sheet).getByText('غذا'));
    expect(navigator.state.matchedLocation).toBe(`${OVERVIEW}/check-in-choose-food`);
    // The extra is the traveller record the step receives; matching the id and the meal shows that
    // the right person's present choice travelled with the navigation.
    expect(navigator.state.extra).toMatchObject({ id: 1, foodItem: meal });
  });

  it('the final review keeps the transaction id only while the checkout is open', async () => {
    const checkin = new CheckinService();
    const controller = new CheckInController({
      // The pre-check-in answer is canned, and its second value, 96100, is the one expected as the
      // transaction id further down.
      checkin: () => checkin,
      preCheckin: { call: async () => new DataSuccess(new PreCheckinEntity(9501, 96100)) },
    });
    checkin.ticket = new TicketEntity({
      id: 95001,
      segments: [new SegmentEntity({ id: 9501, travelers: [] })],
    });
    const navigator = startPageStack([
      stub('Home', '/', [
        stub('MyTripDetail', 'my-trip-detail/:from', [
          stub('CheckInRules', 'check-in-rules', [
            stub('CheckIn', 'check-in', [stub('CheckInCheckout', 'check-in-checkout')]),
          ]),
        ]),
      ]),
    ]);
    act(() => navigator.go(OVERVIEW));
    // The promise is kept and not awaited here: it is settled after the checkout has been popped,
    // so awaiting it at this point would leave the test stuck before the pop.
    const review = controller.requestPreCheckin();
    await vi.waitFor(() => expect(navigator.state.name).toBe('CheckInCheckout'));
    expect(checkin.transactionId).toBe(96100);
    act(() => navigator.pop());
    // Only after the request has finished may the id be checked again, since clearing it is the
    // request's last effect seen here.
    await review;
    expect(checkin.transactionId).toBeNull();
  });
});
