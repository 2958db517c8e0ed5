import { render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import type { RouteState } from './app-navigator';
import { ROUTE_NAMES, type RouteInputs, type RouteName } from './app-routes';
import type { GoRouteWithBinding } from './go-route-with-binding';
import { buildRouteTable } from './route-table';
import { StackNavigator } from './stack-navigator';

/** Every route with its full location, in the table's depth-first order. */
const FULL_LOCATIONS: Array<[RouteName, string]> = [
  ['Splash', '/splash'],
  ['Signup', '/signup'],
  ['PhoneNumber', '/signup/phone-number'],
  ['Otp', '/signup/otp'],
  ['LoginUserInfo', '/signup/user-info'],
  ['NoService', '/noService'],
  ['NoInternet', '/noInternet'],
  ['PodcastOffline', '/noInternet/podcast-offline'],
  ['Home', '/'],
  ['NotificationList', '/notification-list'],
  ['Notification', '/notification-list/notification'],
  ['SearchResult', '/search/:tag'],
  ['FlightInfoDetail', '/search/:tag/flight-info-detail'],
  ['PassengerDetailEntry', '/passenger-detail-entry'],
  ['BookConfirmation', '/book-confirmation'],
  ['BookResult', '/book-result'],
  ['CarryingPet', '/carrying-pet'],
  ['CheckInPnr', '/check-in-pnr'],
  ['CheckInPnrDetail', '/check-in-pnr/detail'],
  ['CheckInHistory', '/check-in-history'],
  ['MyTripDetail', '/my-trip-detail/:from'],
  ['RefundPassengersSelect', '/my-trip-detail/:from/refund-passenger-select'],
  ['RefundCheckout', '/my-trip-detail/:from/refund-passenger-select/refund-checkout'],
  ['CheckInRules', '/my-trip-detail/:from/check-in-rules'],
  ['CheckIn', '/my-trip-detail/:from/check-in-rules/check-in'],
  ['CheckInSeat', '/my-trip-detail/:from/check-in-rules/check-in/check-in-seat'],
  ['CheckInSeatChange', '/my-trip-detail/:from/check-in-rules/check-in/check-in-seat-change'],
  ['CheckInChooseFood', '/my-trip-detail/:from/check-in-rules/check-in/check-in-choose-food'],
  ['CheckInAddLuggage', '/my-trip-detail/:from/check-in-rules/check-in/check-in-add-luggage'],
  ['CheckInCheckout', '/my-trip-detail/:from/check-in-rules/check-in/check-in-checkout'],
  ['CompletedTripRate', '/my-trip-detail/:from/completed-trip-rate'],
  ['CompletedTripRateSurvey', '/my-trip-detail/:from/completed-trip-rate/completed-trip-rate-survey'],
  ['CheckInReceipt', '/my-trip-detail/:from/check_in_receipt'],
  ['EditTicketTraveler', '/my-trip-detail/:from/edit-traveler'],
  ['RefundResult', '/refund-result'],
  ['CheckInResult', '/check-in-result'],
  ['EditProfile', '/edit-profile'],
  ['Wallet', '/wallet'],
  ['MyBankAccounts', '/wallet/my-bank-accounts'],
  ['Withdrawal', '/wallet/withdrawal'],
  ['WithdrawalRequests', '/wallet/withdrawal-requests'],
  ['WithdrawalResult', '/wallet/withdrawal-result'],
  ['DepositResult', '/wallet/deposit-result'],
  ['PassengerList', '/passenger-list'],
  ['EditPassenger', '/passenger-list/edit-passenger'],
  ['CropImage', '/passenger-list/crop-image'],
  ['Affiliate', '/affiliate'],
  ['Prizes', '/prizes'],
  ['Support', '/support'],
  ['SelectTopicTicket', '/support/select-topic-ticket'],
  ['AddTicket', '/support/add-ticket'],
  ['TicketList', '/support/ticket-list'],
  ['Ticket', '/support/ticket'],
  ['chat', '/support/chat/:tag'],
  ['FaqTopicList', '/support/faq-topic-list'],
  ['FaqList', '/support/faq-list'],
  ['Faq', '/support/faq'],
  ['TermsTopicList', '/support/terms-topic-list'],
  ['TermsList', '/support/terms-list'],
  ['Terms', '/support/terms'],
  ['GuideList', '/support/guide-list'],
  ['Guide', '/support/guide'],
  ['ContactUs', '/support/contact-us'],
  ['PodcastPlayer', '/podcast-player'],
  ['ClubDashboard', '/club'],
  ['ClubAbout', '/club/about-club'],
  ['ClubIntro', '/club/intro'],
  ['ClubAboutMiles', '/club/about-miles'],
  ['ClubAboutFlightCoin', '/club/about-flight-coin'],
  ['ClubAboutLevels', '/club/about-levels'],
  ['ClubAboutLevelsDetail', '/club/about-levels/detail'],
  ['ClubRewardManagement', '/club/about-levels/reward-management'],
  ['ClubBuyMileage', '/club/about-levels/reward-management/buy-mileage'],
  ['ClubBuyMileageResult', '/club/about-levels/reward-management/buy-mileage-result'],
  ['ClubInviteFriends', '/club/about-levels/invite-friends'],
  ['ClubMissions', '/club/missions'],
  ['ClubRewards', '/club/rewards'],
  ['ClubFlightCoinHistory', '/club/flight-coin-history'],
  ['ClubMiles', '/club/miles'],
  ['ClubMilesExpired', '/club/miles-expired'],
];

/** Pages that are built, by the name of their main landmark; the others are placeholders named by route. */
const BUILT_PAGES: Partial<Record<RouteName, string>> = {
  Splash: 'Zel Air',
  Signup: 'هواپیمایی زل',
  PhoneNumber: 'شمارهٔ تلفن همراه خود را وارد کنید',
  Otp: 'کد ورود را وارد کنید',
  LoginUserInfo: 'اطلاعات خود را وارد کنید',
  NoService: 'در حال بهروزرسانی',
  NoInternet: 'عدم اتصال به اینترنت',
};

function flatten(routes: readonly GoRouteWithBinding[]): GoRouteWithBinding[] {
  return routes.flatMap((route) => [route, ...flatten(route.routes)]);
}

function stateOf(route: GoRouteWithBinding): RouteState {
  return {
    name: route.name,
    fullPath: null,
    matchedLocation: '/',
    uri: '/',
    pathParameters: { tag: 'departure', from: 'current' },
    queryParameters: {},
    extra: undefined,
    pageKey: route.name,
  };
}

describe('the route table', () => {
  const table = buildRouteTable();
  const routes = flatten(table);

  it('holds the five top-level routes and all 80 routes, depth first', () => {
    expect(table.map((route) => route.name)).toEqual(['Splash', 'Signup', 'NoService', 'NoInternet', 'Home']);
    expect(routes.map((route) => route.name)).toEqual([...ROUTE_NAMES]);
    expect(FULL_LOCATIONS.map(([name]) => name)).toEqual([...ROUTE_NAMES]);
  });

  it('composes every full location from the nesting', () => {
    const navigator = new StackNavigator(table);
    for (const [name, location] of FULL_LOCATIONS) {
      const parameters = { tag: ':tag', from: ':from' };
      expect(decodeURIComponent(navigator.locationOf(name, { pathParameters: parameters }))).toBe(location);
    }
  });

  it('fades the four top-level pages and slides the others', () => {
    const faded = routes.filter((route) => route.build(stateOf(route)).transition === 'fade');
    expect(faded.map((route) => route.name)).toEqual(['Signup', 'NoService', 'NoInternet', 'Home']);
    const home = routes.find((route) => route.name === 'Home')!.build(stateOf(routes[0]!));
    expect([home.transitionDuration, home.reverseTransitionDuration]).toEqual([400, 300]);
  });

  it('gives every route but the sign-up page a binding', () => {
    expect(routes.filter((route) => !route.binding).map((route) => route.name)).toEqual(['Signup']);
  });

  it('loads each page on its own and shows it under its route name', async () => {
    render(
      <div>
        {routes.map((route) => (
          <Suspense key={route.name} fallback={null}>
            {route.build(stateOf(route)).child}
          </Suspense>
        ))}
      </div>,
    );
    await waitFor(() => expect(screen.getAllByRole('main')).toHaveLength(routes.length), { timeout: 15_000 });
    for (const route of routes) {
      const built = BUILT_PAGES[route.name as RouteName];
      const main = screen.getByRole('main', { name: built ?? route.name });
      if (!built) expect(main).toHaveAttribute('data-placeholder', route.name);
    }
  }, 20_000);

  it('describes the input of every route and of nothing else', () => {
    expectTypeOf<Exclude<RouteName, keyof RouteInputs>>().toEqualTypeOf<never>();
    expectTypeOf<Exclude<keyof RouteInputs, RouteName>>().toEqualTypeOf<never>();
  });
});
