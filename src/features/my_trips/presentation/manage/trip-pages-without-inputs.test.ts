/*
 * Opens trip, refund and check-in pages with nothing to work on and expects each to send the user
 * back to the trips tab with one notice. A table of factories drives the common case, with empty
 * inputs injected where a controller accepts them and an installed navigator without an extra for
 * the others. Fake timers are set before a controller is built and run out after `onInit`, so
 * postponed navigation has happened before the checks. Two further tests cover a check-in that
 * must not be disturbed and a home shell that is already registered.
 */
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { FLOW_RESTART_NOTICE } from '@/configs/router/start-flow-again';
import { SegmentEntity } from '@/core/domain/entities/trip/segment-entity';
import { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import type { Controller } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import { CheckInAddLuggageController } from './check_in/check-in-add-luggage-controller';
import { CheckInChooseFoodController } from './check_in/check-in-choose-food-controller';
import { CheckInController } from './check_in/check-in-controller';
import { CheckInReceiptController } from './check_in/check-in-receipt-controller';
import { CheckInRulesController } from './check_in/check-in-rules-controller';
import { CheckInSeatChangeController } from './check_in/check-in-seat-change-controller';
import { CheckInSeatController } from './check_in/check-in-seat-controller';
import { CheckinService } from './checkin_service/checkin-service';
import { CompletedTripRateController } from './completed-trip-rate-controller';
import { CompletedTripRateSurveyController } from './completed-trip-rate-survey-controller';
import { EditTicketTravelerController } from './edit-ticket-traveler-controller';
import { MyTripsDetailController, TRIPS_TAB } from './my-trips-detail-controller';
import { RefundCheckoutController } from './refund/refund-checkout-controller';
import { RefundPassengersSelectController } from './refund/refund-passengers-select-controller';

/** What a reload leaves: no route extra, and a check-in that holds nothing. */
const nothing = () => undefined;
/**
 * Builds a new service per call, so no page inherits a ticket or travellers that another test put
 * there.
 */
const emptyCheckIn = () => new CheckinService();

/**
 * Factories, not instances: each controller has to be created inside its test, after `beforeEach`
 * has installed the navigator, the fake timers and the toast spy. A new trip page that depends on
 * a route input belongs in this table.
 */
const pages: Array<{ name: string; controller: () => Controller }> = [
  { name: 'the trip detail', controller: () => new MyTripsDetailController() },
  { name: 'the refund travellers', controller: () => new RefundPassengersSelectController() },
  { name: 'the refund checkout', controller: () => new RefundCheckoutController({ traceId: () => null }) },
  {
    name: 'the traveller correction',
    // This controller takes its extra as a function, so the missing input is injected directly
    // instead of coming from the navigator.
    controller: () => new EditTicketTravelerController({ extra: nothing }),
  },
  { name: 'the trip rating', controller: () => new CompletedTripRateController({ ticket: nothing }) },
  { name: 'the rating survey', controller: () => new CompletedTripRateSurveyController({ extra: nothing }) },
  { name: 'the check-in receipt', controller: () => new CheckInReceiptController({ extra: nothing }) },
  { name: 'the check-in terms', controller: () => new CheckInRulesController({ checkin: emptyCheckIn }) },
  { name: 'the check-in overview', controller: () => new CheckInController({ checkin: emptyCheckIn }) },
  {
    name: 'the seat map',
    // Two sources are emptied here, the running check-in and the route extra, because a page that
    // still found one of them might have something to show.
    controller: () => new CheckInSeatController({ checkin: emptyCheckIn, extra: nothing }),
  },
  {
    name: 'the seat order change',
    // With an empty check-in this page restarts the flow; the separate test below gives it a
    // filled check-in and the same missing extra, and there it must stay.
    controller: () => new CheckInSeatChangeController({ checkin: emptyCheckIn, extra: nothing }),
  },
  {
    name: 'the meal choice',
    controller: () => new CheckInChooseFoodController({ checkin: emptyCheckIn, extra: nothing }),
  },
  {
    name: 'the extra baggage',
    controller: () => new CheckInAddLuggageController({ checkin: emptyCheckIn, extra: nothing }),
  },
];

let navigator: RecordingNavigator;
let toasts: string[];
beforeEach(() => {
  // Comes before any controller exists, so timers they start are the fake ones that `runAllTimers`
  // can finish.
  vi.useFakeTimers();
  navigator = new RecordingNavigator();
  AppRouter.install(navigator);
  toasts = [];
  vi.spyOn(ToastMessenger, 'show').mockImplementation((message) => {
    toasts.push(message);
  });
});
afterEach(() => {
  AppRouter.install(new RecordingNavigator());
  // Takes the spy off `ToastMessenger.show`, so the next `beforeEach` starts from the real method.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a trip page opened without its inputs, as after a reload', () => {
  it.each(pages)('$name goes back to the trips tab with the notice', ({ controller }) => {
    controller().onInit();
    // Without this a redirect still waiting on a timer would be missing from `visited`.
    vi.runAllTimers();
    // Compares the whole list, so a second redirect would fail as surely as none, and the same
    // goes for the notice below.
    expect(navigator.visited).toEqual([TRIPS_TAB]);
    expect(toasts).toEqual([FLOW_RESTART_NOTICE]);
  });

  it('the seat order change, opened over a running check-in without a list, keeps its travellers', () => {
    const travelers = [
      new TravelerEntity({ id: 1, ageType: 'ADT' }),
      new TravelerEntity({ id: 2, ageType: 'CHD' }),
    ];
    const checkin = new CheckinService();
    // Gives the check-in something to hold: one segment with an adult and a child, whose ids 1 and
    // 2 are checked at the end.
    checkin.ticket = new TicketEntity({ id: 95001, segments: [new SegmentEntity({ id: 9501, travelers })] });
    // Keeps the reference itself, so the later check can tell the same list from an equal copy.
    const running = checkin.travelers;
    const controller = new CheckInSeatChangeController({ checkin: () => checkin, extra: nothing });
    controller.onInit();
    // Continuing is the step that could write the page's own list back to the check-in; as none
    // was given, it must leave the existing one in place.
    controller.onContinue();
    vi.runAllTimers();
    expect(checkin.travelers).toBe(running);
    // Identity alone would miss a list emptied or reordered in place, so the contents are compared
    // too.
    expect(checkin.travelers?.map((traveler) => traveler.id)).toEqual([1, 2]);
    // No notice means the page did not treat the missing extra as a lost flow.
    expect(toasts).toEqual([]);
  });

  it('turns a home shell that is kept (the one a reload rebuilt beneath the page) to the trips tab', () => {
    // A bare object stands in for the controller, as only its `navBarIndex` is looked at. It
    // starts at 0 so that the change to 1 is visible.
    const home = container.put(HomeController, { navBarIndex: 0 } as HomeController);
    // The refund checkout represents the pages above; like them it finds no input in the installed
    // navigator.
    new RefundCheckoutController({ traceId: () => null }).onInit();
    vi.runAllTimers();
    // Index 1 is the trips tab. The kept shell has to be switched itself, otherwise it would still
    // show the tab at index 0.
    expect(home.navBarIndex).toBe(1);
  });
});
