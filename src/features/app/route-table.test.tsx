import { render, screen } from '@testing-library/react';
import type { RouteState } from '@/configs/router/app-navigator';
import { AppRoutes, type RouteInputs } from '@/configs/router/app-routes';
import type { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { ROUTE_NAMES, type RouteName } from '@/configs/router/route-names';
import { StackNavigator } from '@/configs/router/stack-navigator';
import { StackView } from '@/configs/router/stack-view';
import { container } from '@/core/locator/service-container';
import { CheckinService } from '@/features/my_trips/presentation/manage/checkin_service/checkin-service';
import { registerHomeShellServices } from '@/test/home-shell-services';
import { loadRoutes } from '@/test/routes';
import { buildRouteTable } from './route-table';

// The home route's binding starts the shell's controllers, which use these; the check-in pages
// read the running check-in.
beforeEach(() => {
  registerHomeShellServices();
  container.putIfAbsent(CheckinService, () => new CheckinService());
});

/** Every route with its full location, in the table's depth-first order. */
const FULL_LOCATIONS = {
  Splash: '/splash',
  Signup: '/signup',
  PhoneNumber: '/signup/phone-number',
  Otp: '/signup/otp',
  LoginUserInfo: '/signup/user-info',
  NoService: '/noService',
  NoInternet: '/noInternet',
  PodcastOffline: '/noInternet/podcast-offline',
  Home: '/',
  NotificationList: '/notification-list',
  Notification: '/notification-list/notification',
  SearchResult: '/search/:tag',
  FlightInfoDetail: '/search/:tag/flight-info-detail',
  PassengerDetailEntry: '/passenger-detail-entry',
  BookConfirmation: '/book-confirmation',
  BookResult: '/book-result',
  CarryingPet: '/carrying-pet',
  CheckInPnr: '/check-in-pnr',
  CheckInPnrDetail: '/check-in-pnr/detail',
  CheckInHistory: '/check-in-history',
  MyTripDetail: '/my-trip-detail/:from',
  RefundPassengersSelect: '/my-trip-detail/:from/refund-passenger-select',
  RefundCheckout: '/my-trip-detail/:from/refund-passenger-select/refund-checkout',
  CheckInRules: '/my-trip-detail/:from/check-in-rules',
  CheckIn: '/my-trip-detail/:from/check-in-rules/check-in',
  CheckInSeat: '/my-trip-detail/:from/check-in-rules/check-in/check-in-seat',
  CheckInSeatChange: '/my-trip-detail/:from/check-in-rules/check-in/check-in-seat-change',
  CheckInChooseFood: '/my-trip-detail/:from/check-in-rules/check-in/check-in-choose-food',
  CheckInAddLuggage: '/my-trip-detail/:from/check-in-rules/check-in/check-in-add-luggage',
  CheckInCheckout: '/my-trip-detail/:from/check-in-rules/check-in/check-in-checkout',
  CompletedTripRate: '/my-trip-detail/:from/completed-trip-rate',
  CompletedTripRateSurvey: '/my-trip-detail/:from/completed-trip-rate/completed-trip-rate-survey',
  CheckInReceipt: '/my-trip-detail/:from/check_in_receipt',
  EditTicketTraveler: '/my-trip-detail/:from/edit-traveler',
  RefundResult: '/refund-result',
  CheckInResult: '/check-in-result',
  EditProfile: '/edit-profile',
  Wallet: '/wallet',
  MyBankAccounts: '/wallet/my-bank-accounts',
  Withdrawal: '/wallet/withdrawal',
  WithdrawalRequests: '/wallet/withdrawal-requests',
  WithdrawalResult: '/wallet/withdrawal-result',
  DepositResult: '/wallet/deposit-result',
  PassengerList: '/passenger-list',
  EditPassenger: '/passenger-list/edit-passenger',
  CropImage: '/passenger-list/crop-image',
  Affiliate: '/affiliate',
  Prizes: '/prizes',
  Support: '/support',
  SelectTopicTicket: '/support/select-topic-ticket',
  AddTicket: '/support/add-ticket',
  TicketList: '/support/ticket-list',
  Ticket: '/support/ticket',
  chat: '/support/chat/:tag',
  FaqTopicList: '/support/faq-topic-list',
  FaqList: '/support/faq-list',
  Faq: '/support/faq',
  TermsTopicList: '/support/terms-topic-list',
  TermsList: '/support/terms-list',
  Terms: '/support/terms',
  GuideList: '/support/guide-list',
  Guide: '/support/guide',
  ContactUs: '/support/contact-us',
  PodcastPlayer: '/podcast-player',
  ClubDashboard: '/club',
  ClubAbout: '/club/about-club',
  ClubIntro: '/club/intro',
  ClubAboutMiles: '/club/about-miles',
  ClubAboutFlightCoin: '/club/about-flight-coin',
  ClubAboutLevels: '/club/about-levels',
  ClubAboutLevelsDetail: '/club/about-levels/detail',
  ClubRewardManagement: '/club/about-levels/reward-management',
  ClubBuyMileage: '/club/about-levels/reward-management/buy-mileage',
  ClubBuyMileageResult: '/club/about-levels/reward-management/buy-mileage-result',
  ClubInviteFriends: '/club/about-levels/invite-friends',
  ClubMissions: '/club/missions',
  ClubRewards: '/club/rewards',
  ClubFlightCoinHistory: '/club/flight-coin-history',
  ClubMiles: '/club/miles',
  ClubMilesExpired: '/club/miles-expired',
} satisfies Record<RouteName, string>;

/** Every page by the name of its main landmark. */
const BUILT_PAGES: Partial<Record<RouteName, string>> = {
  Splash: 'Zel Air',
  Signup: 'هواپیمایی زل',
  PhoneNumber: 'شمارهٔ تلفن همراه خود را وارد کنید',
  Otp: 'کد ورود را وارد کنید',
  LoginUserInfo: 'اطلاعات خود را وارد کنید',
  NoService: 'در حال بهروزرسانی',
  NoInternet: 'عدم اتصال به اینترنت',
  PodcastOffline: 'رادیو نیلکار',
  NotificationList: 'اعلانها',
  // Opened without its notice, as here, the page is empty and goes back to the inbox.
  Notification: 'اعلان',
  EditProfile: 'اطلاعات کاربری',
  CropImage: 'بارگذاری تصویر',
  PassengerList: 'لیست مسافران',
  // Opened without a passenger, as here, the editor takes a new one.
  EditPassenger: 'مسافر جدید',
  Affiliate: 'دعوت از دوستان',
  Prizes: 'تخفیف ها و جوایز',
  // Without a search in the purchase, as here, the results run none.
  SearchResult: 'نتایج جستجو',
  // Without a chosen flight the detail shows its tabs and a full flight's button.
  FlightInfoDetail: 'اطلاعات پرواز',
  // Without a search or a booking, the passenger page has no rows and the confirmation none to pay.
  PassengerDetailEntry: 'ورود اطلاعات',
  BookConfirmation: 'تایید و پرداخت',
  // Opened without a trip (after a reload), the detail shows its bar and sections empty, and the
  // refund pages go back.
  MyTripDetail: 'جزئیات پرواز',
  RefundPassengersSelect: 'استرداد بلیت',
  RefundCheckout: 'تأیید نهایی استرداد',
  RefundResult: 'نتیجه استرداد',
  // Opened without a traveller or a trip, the correction form and the rating show their fields
  // empty, the survey empty lists.
  EditTicketTraveler: 'ویرایش اطلاعات مسافر',
  CompletedTripRate: 'نظرسنجی پرواز',
  CompletedTripRateSurvey: 'پروازتان چطور بود؟',
  CarryingPet: 'حمل حیوان خانگی',
  ClubAbout: 'درباره باشگاه',
  ClubAboutMiles: 'راهنما مایلها',
  ClubAboutFlightCoin: 'راهنما فلایتکوین',
  ClubAboutLevels: 'درباره سطحها',
  // Without a level handed over or a member, as here, the basic level.
  ClubAboutLevelsDetail: 'سطح آغازین',
  ClubRewardManagement: 'مدیریت امتیازها',
  ClubBuyMileage: 'خرید مایلهای منقضی شده',
  // Without its extra the general failure.
  ClubBuyMileageResult: 'پرداخت ناموفق',
  ClubInviteFriends: 'هدیه ۱۵۰ فلایتکوینی',
  ClubMissions: 'ماموریتها',
  chat: 'از من بپرس',
  // Without its ticket, as here, the page has no number and goes back, once drawn.
  Ticket: 'درخواست',
  ClubRewards: 'جوایز',
  ClubFlightCoinHistory: 'تاریخچه فلایتکوینها',
  ClubMiles: 'آخرین مایلها',
  // Without its list it gives way to the recent miles, once drawn.
  ClubMilesExpired: 'مایلهای منقضی شده',
  Wallet: 'کیف پول',
  // Without its extra the link said nothing of success: the failure, with nothing asked.
  DepositResult: 'نتیجه پرداخت',
  Support: 'پشتیبانی',
  SelectTopicTicket: 'انتخاب موضوع',
  // Opened without a topic, as here, the form asks for a typed title.
  AddTicket: 'ثبت درخواست',
  TicketList: 'لیست درخواست ها',
  FaqTopicList: 'سوالات متداول',
  FaqList: 'سوالات متداول',
  Faq: 'سوالات متداول',
  TermsTopicList: 'قوانین و مقررات',
  TermsList: 'قوانین و مقررات',
  Terms: 'قوانین و مقررات',
  GuideList: 'راهنما',
  Guide: 'راهنما',
  ContactUs: 'ارتباط با ما',
  MyBankAccounts: 'حسابهای من',
  Withdrawal: 'انتخاب حساب',
  WithdrawalRequests: 'درخواستهای برداشت',
  // Without its extra no request was registered.
  WithdrawalResult: 'نتیجه درخواست برداشت',
  CheckInRules: 'چکاین آنلاین',
  // Without a ticket, as here, the overview lists nobody and the seat step says check-in is closed.
  CheckIn: 'مسافران چکاین',
  CheckInSeat: 'انتخاب صندلی',
  CheckInSeatChange: 'صندلیهای انتخاب شده',
  // Without a ticket, as here, the meal and extra-baggage steps ask for nothing and wait for back.
  CheckInChooseFood: 'انتخاب غذا',
  CheckInAddLuggage: 'افزودن اضافهبار',
  CheckInHistory: 'تاریخچه چکاین',
  CheckInPnr: 'چکاین آنلاین',
  CheckInPnrDetail: 'تایید اطلاعات چکاین',
  // Without a ticket, as here, the receipt lists nobody, asks for nothing and offers no PDF.
  CheckInReceipt: 'جزئیات چکاین',
  // Without a running check-in, as here, the invoice lists nobody.
  CheckInCheckout: 'پیش فاکتور',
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
    expect(routes.map((route) => route.name)).toEqual(ROUTE_NAMES);
    expect(Object.keys(FULL_LOCATIONS)).toEqual(ROUTE_NAMES);
    expect(ROUTE_NAMES).toHaveLength(80);
  });

  it('composes every full location from the nesting', () => {
    const navigator = new StackNavigator(table);
    for (const [name, location] of Object.entries(FULL_LOCATIONS)) {
      const parameters = { tag: ':tag', from: ':from' };
      expect(
        decodeURIComponent(navigator.locationOf(name as RouteName, { pathParameters: parameters })),
      ).toBe(location);
    }
  });

  it('carries the start page in the first route and loads every other page with its binding', async () => {
    const fresh = flatten(buildRouteTable());
    expect(fresh.filter((route) => route.isLoaded).map((route) => route.name)).toEqual(['Splash']);
    expect(fresh.filter((route) => route.binding).map((route) => route.name)).toEqual(['Splash']);

    await loadRoutes(fresh);
    expect(fresh.every((route) => route.isLoaded)).toBe(true);
    expect(fresh.filter((route) => !route.binding).map((route) => route.name)).toEqual(['Signup']);
  }, 120_000);

  it('draws the start page at once, without waiting for a chunk', () => {
    const navigator = new StackNavigator(buildRouteTable());
    navigator.go('/splash');
    render(<StackView navigator={navigator} />);
    expect(screen.getByRole('main', { name: 'Zel Air' })).toBeVisible();
  });

  describe('once loaded', () => {
    beforeAll(() => loadRoutes(table), 120_000);

    it('fades the four top-level pages and slides the others', () => {
      const faded = routes.filter((route) => route.build(stateOf(route)).transition === 'fade');
      expect(faded.map((route) => route.name)).toEqual(['Signup', 'NoService', 'NoInternet', 'Home']);
      const home = routes.find((route) => route.name === 'Home')!.build(stateOf(routes[0]!));
      expect([home.transitionDuration, home.reverseTransitionDuration]).toEqual([400, 300]);
    });

    it('shows each page under its own name', () => {
      // The home shell draws its tabs; the club tab's stand-in is a section of the shell; the
      // podcast player and the club intro take the back button, and the purchase and check-in
      // results read their own page's extra, which only a page of the stack has.
      const pages = routes.filter(
        (route) =>
          !['Home', 'ClubDashboard', 'PodcastPlayer', 'ClubIntro', 'BookResult', 'CheckInResult'].includes(
            route.name,
          ),
      );
      render(
        <div>
          {pages.map((route) => (
            <div key={route.name}>{route.build(stateOf(route)).child}</div>
          ))}
        </div>,
      );
      expect(screen.getAllByRole('main')).toHaveLength(pages.length);
      for (const route of pages) {
        const name = BUILT_PAGES[route.name];
        expect(name, route.name).toBeDefined();
        // Pages opened without their extra may share their list's name.
        expect(screen.getAllByRole('main', { name }).length, route.name).toBeGreaterThan(0);
      }
    });
  });

  it('describes the input of every route and of nothing else', () => {
    expectTypeOf<Exclude<RouteName, keyof RouteInputs>>().toEqualTypeOf<never>();
    expectTypeOf<Exclude<keyof RouteInputs, RouteName>>().toEqualTypeOf<never>();
  });

  it('refuses a route name the table does not declare, at compile time', () => {
    const navigator = new StackNavigator(table);
    const misspelt = () => {
      // @ts-expect-error: no route is named "Walet"
      navigator.goNamed('Walet');
      // @ts-expect-error: route names are case-sensitive
      void navigator.pushNamed('wallet');
      // @ts-expect-error: the typed routes take the same names
      AppRoutes.replace('NoServices');
    };
    expectTypeOf(navigator.goNamed).parameter(0).toEqualTypeOf<RouteName>();
    expect(misspelt).toThrow(/No route is named "Walet"/);
  });
});
