/*
 * Maps every route name except the splash's to a function that starts the dynamic imports for that
 * page and passes their promises to `routeModule`, with the names of the exports to take from
 * them. Importing this module fetches no page, since an import starts only when its loader is
 * called. The key type makes a missing or misspelt route a compile error. Each path is written out
 * as a literal because a bundler finds the chunks to split off from the text of `import()`, so
 * paths cannot be assembled from the route's name.
 */
import { type RouteModule, routeModule } from '@/configs/router/go-route-with-binding';
import type { RouteName } from '@/configs/router/route-names';

/**
 * Where each route's page and binding come from. This module is a chunk of its own, loaded on the
 * first visit of any page after the splash (and fetched while the splash shows), so the first
 * route carries neither these imports nor the lists of chunks each of them preloads.
 */
export const ROUTE_LOADERS: Record<Exclude<RouteName, 'Splash'>, () => Promise<RouteModule>> = {
  // The one loader that passes a page and no binding. The route table's test expects exactly this
  // route to have none after loading, so giving it a binding means changing that expectation too.
  Signup: () => routeModule(import('@/features/auth/presentation/pages/signup-page'), 'SignupPage'),
  // The usual shape: the page's module and export name, then the binding's. Both `import()` calls
  // are arguments, so both downloads are under way before `routeModule` runs, and neither waits
  // for the other.
  PhoneNumber: () =>
    routeModule(
      import('@/features/auth/presentation/pages/phone-number-page'),
      'PhoneNumberPage',
      import('@/features/auth/presentation/manage/bindings/phone-number-binding'),
      'PhoneNumberBinding',
    ),
  // The quoted names stand for named exports, not default ones. Renaming `OtpPage` or `OtpBinding`
  // in its own module has to be carried over to the string here.
  Otp: () =>
    routeModule(
      import('@/features/auth/presentation/pages/otp-page'),
      'OtpPage',
      import('@/features/auth/presentation/manage/bindings/otp-binding'),
      'OtpBinding',
    ),
  // The location is `/signup/user-info`, without the "login" that the key and the modules carry.
  // Loaders are keyed by route name, so a location may change without touching this entry.
  LoginUserInfo: () =>
    routeModule(
      import('@/features/auth/presentation/pages/login-user-info-page'),
      'LoginUserInfoPage',
      import('@/features/auth/presentation/manage/bindings/login-user-info-binding'),
      'LoginUserInfoBinding',
    ),
  NoService: () =>
    routeModule(
      import('@/features/home_page/presentation/pages/no-service-page'),
      'NoServicePage',
      import('@/features/home_page/presentation/manage/bindings/no-service-binding'),
      'NoServiceBinding',
    ),
  NoInternet: () =>
    routeModule(
      import('@/features/home_page/presentation/pages/no-internet-page'),
      'NoInternetPage',
      import('@/features/home_page/presentation/manage/bindings/no-internet-binding'),
      'NoInternetBinding',
    ),
  // The location is nested under `/noInternet`, yet the code comes from the podcast feature.
  // Entries here follow the order of the route table, not the feature folders.
  PodcastOffline: () =>
    routeModule(
      import('@/features/podcast/presentation/pages/podcast-offline-page'),
      'PodcastOfflinePage',
      import('@/features/podcast/presentation/manage/bindings/podcast-offline-binding'),
      'PodcastOfflineBinding',
    ),
  // This binding starts the home shell's controllers, which use services from the container. Those
  // must be registered by then, as the route table's test does before each case; loading the
  // module does not register them.
  Home: () =>
    routeModule(
      import('@/features/home_page/presentation/pages/home-page'),
      'HomePage',
      import('@/features/home_page/presentation/manage/bindings/home-binding'),
      'HomeBinding',
    ),
  NotificationList: () =>
    routeModule(
      import('@/features/notification/presentation/pages/notification-list-page'),
      'NotificationListPage',
      import('@/features/notification/presentation/manage/bindings/notification-list-binding'),
      'NotificationListBinding',
    ),
  // Kept apart from the inbox's loader, so opening the list does not by itself request the code of
  // a single notice's page.
  Notification: () =>
    routeModule(
      import('@/features/notification/presentation/pages/notification-page'),
      'NotificationPage',
      import('@/features/notification/presentation/manage/bindings/notification-binding'),
      'NotificationBinding',
    ),
  // The location is `/search/:tag`, and one loader serves every tag. The tag, such as `departure`,
  // reaches the page through the route's state, so nothing here depends on it.
  SearchResult: () =>
    routeModule(
      import('@/features/buy_ticket/presentation/pages/search-result-page'),
      'SearchResultPage',
      import('@/features/buy_ticket/presentation/manage/bindings/search-result-binding'),
      'SearchResultBinding',
    ),
  FlightInfoDetail: () =>
    routeModule(
      import('@/features/buy_ticket/presentation/pages/flight-info-detail-page'),
      'FlightInfoDetailPage',
      import('@/features/buy_ticket/presentation/manage/bindings/flight-info-detail-binding'),
      'FlightInfoDetailBinding',
    ),
  // Importing the same path twice yields the same module, so its code is evaluated once and both
  // names are looked up in it. The page's module must therefore go on exporting
  // `PassengerDetailEntryBinding`.
  PassengerDetailEntry: () =>
    routeModule(
      import('@/features/buy_ticket/presentation/pages/passenger-detail-entry-page'),
      'PassengerDetailEntryPage',
      // The page's module brings its binding: one chunk and one list of chunks to fetch.
      import('@/features/buy_ticket/presentation/pages/passenger-detail-entry-page'),
      'PassengerDetailEntryBinding',
    ),
  // Moving the binding out of the page's module means changing the second path here as well; the
  // export name alone does not say where to look.
  BookConfirmation: () =>
    routeModule(
      import('@/features/buy_ticket/presentation/pages/book-confirmation-page'),
      'BookConfirmationPage',
      // The page's module brings its binding: one chunk and one list of chunks to fetch.
      import('@/features/buy_ticket/presentation/pages/book-confirmation-page'),
      'BookConfirmationBinding',
    ),
  // Page and binding are separate modules again here. The page reads the extra of its own entry in
  // the stack, so having it loaded is not enough to draw it by itself.
  BookResult: () =>
    routeModule(
      import('@/features/buy_ticket/presentation/pages/book-result-page'),
      'BookResultPage',
      import('@/features/buy_ticket/presentation/manage/bindings/book-result-binding'),
      'BookResultBinding',
    ),
  CarryingPet: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/pet/carrying-pet-page'),
      'CarryingPetPage',
      import('@/features/my_trips/presentation/manage/bindings/carrying-pet-binding'),
      'CarryingPetBinding',
    ),
  // Pages sit in nested folders such as `check_in/with_pnr`, while their bindings lie flat in one
  // folder. The two paths do not mirror each other, so moving a page leaves its binding's path as
  // it is.
  CheckInPnr: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/check_in/with_pnr/check-in-pnr-page'),
      'CheckInPnrPage',
      import('@/features/my_trips/presentation/manage/bindings/check-in-pnr-binding'),
      'CheckInPnrBinding',
    ),
  CheckInPnrDetail: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/check_in/with_pnr/check-in-pnr-detail-page'),
      'CheckInPnrDetailPage',
      import('@/features/my_trips/presentation/manage/bindings/check-in-pnr-detail-binding'),
      'CheckInPnrDetailBinding',
    ),
  CheckInHistory: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/check_in/check-in-history-page'),
      'CheckInHistoryPage',
      import('@/features/my_trips/presentation/manage/bindings/check-in-history-binding'),
      'CheckInHistoryBinding',
    ),
  // The refund, check-in, rating and correction pages lie under this location, but each has its
  // own loader. Opening a trip requests none of them from here.
  MyTripDetail: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/my-trip-detail-page'),
      'MyTripDetailPage',
      import('@/features/my_trips/presentation/manage/bindings/my-trip-detail-binding'),
      'MyTripDetailBinding',
    ),
  // The location spells this step `refund-passenger-select`, in the singular, while the key, the
  // modules and the exports say "passengers". Searching by the location's spelling will not find
  // this entry.
  RefundPassengersSelect: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/refund/refund-passengers-select-page'),
      'RefundPassengersSelectPage',
      import('@/features/my_trips/presentation/manage/bindings/refund-passengers-select-binding'),
      'RefundPassengersSelectBinding',
    ),
  RefundCheckout: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/refund/refund-checkout-page'),
      'RefundCheckoutPage',
      import('@/features/my_trips/presentation/manage/bindings/refund-checkout-binding'),
      'RefundCheckoutBinding',
    ),
  CheckInRules: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/check_in/check-in-rules-page'),
      'CheckInRulesPage',
      import('@/features/my_trips/presentation/manage/bindings/check-in-rules-binding'),
      'CheckInRulesBinding',
    ),
  // By location this is the parent of the seat, seat change, food, luggage and checkout steps. The
  // record stays flat because the nesting belongs to the route table, and a loader only needs to
  // know its own page.
  CheckIn: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/check_in/check-in-page'),
      'CheckInPage',
      import('@/features/my_trips/presentation/manage/bindings/check-in-binding'),
      'CheckInBinding',
    ),
  // The check-in pages read the running check-in from `CheckinService`, which this loader does not
  // register. It has to be in the container before they are built.
  CheckInSeat: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/check_in/check-in-seat-page'),
      'CheckInSeatPage',
      import('@/features/my_trips/presentation/manage/bindings/check-in-seat-binding'),
      'CheckInSeatBinding',
    ),
  CheckInSeatChange: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/check_in/check-in-seat-change-page'),
      'CheckInSeatChangePage',
      import('@/features/my_trips/presentation/manage/bindings/check-in-seat-change-binding'),
      'CheckInSeatChangeBinding',
    ),
  CheckInChooseFood: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/check_in/check-in-choose-food-page'),
      'CheckInChooseFoodPage',
      import('@/features/my_trips/presentation/manage/bindings/check-in-choose-food-binding'),
      'CheckInChooseFoodBinding',
    ),
  CheckInAddLuggage: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/check_in/check-in-add-luggage-page'),
      'CheckInAddLuggagePage',
      import('@/features/my_trips/presentation/manage/bindings/check-in-add-luggage-binding'),
      'CheckInAddLuggageBinding',
    ),
  CheckInCheckout: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/check_in/check-in-checkout-page'),
      'CheckInCheckoutPage',
      import('@/features/my_trips/presentation/manage/bindings/check-in-checkout-binding'),
      'CheckInCheckoutBinding',
    ),
  CompletedTripRate: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/completed-trip-rate-page'),
      'CompletedTripRatePage',
      import('@/features/my_trips/presentation/manage/bindings/completed-trip-rate-binding'),
      'CompletedTripRateBinding',
    ),
  // The type checks the keys, not that a key fits its page. A copy of the entry above with its
  // paths left unchanged would compile and open the rating form in place of the survey.
  CompletedTripRateSurvey: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/completed-trip-rate-survey-page'),
      'CompletedTripRateSurveyPage',
      import('@/features/my_trips/presentation/manage/bindings/completed-trip-rate-survey-binding'),
      'CompletedTripRateSurveyBinding',
    ),
  // The location ends in `check_in_receipt`, with underscores, and lies directly under the trip's
  // detail, not below the check-in rules like the check-in steps.
  CheckInReceipt: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/check_in/check-in-receipt-page'),
      'CheckInReceiptPage',
      import('@/features/my_trips/presentation/manage/bindings/check-in-receipt-binding'),
      'CheckInReceiptBinding',
    ),
  EditTicketTraveler: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/edit-ticket-traveler-page'),
      'EditTicketTravelerPage',
      import('@/features/my_trips/presentation/manage/bindings/edit-ticket-traveler-binding'),
      'EditTicketTravelerBinding',
    ),
  // The location is `/refund-result`, outside `/my-trip-detail/:from`, so unlike the refund steps
  // before it this page opens without a `from` parameter.
  RefundResult: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/refund/refund-result-page'),
      'RefundResultPage',
      import('@/features/my_trips/presentation/manage/bindings/refund-result-binding'),
      'RefundResultBinding',
    ),
  // Like the refund's result, it lies outside the trip's detail and needs no `from`. It reads its
  // own page's extra, so it has to be opened as a page of the stack.
  CheckInResult: () =>
    routeModule(
      import('@/features/my_trips/presentation/pages/check_in/check-in-result-page'),
      'CheckInResultPage',
      import('@/features/my_trips/presentation/manage/bindings/check-in-result-binding'),
      'CheckInResultBinding',
    ),
  EditProfile: () =>
    routeModule(
      import('@/features/my_account/presentation/pages/edit-profile-page'),
      'EditProfilePage',
      import('@/features/my_account/presentation/manage/bindings/edit-profile-binding'),
      'EditProfileBinding',
    ),
  Wallet: () =>
    routeModule(
      import('@/features/wallet/presentation/pages/wallet-page'),
      'WalletPage',
      import('@/features/wallet/presentation/manage/bindings/wallet-binding'),
      'WalletBinding',
    ),
  MyBankAccounts: () =>
    routeModule(
      import('@/features/wallet/presentation/pages/my-bank-accounts-page'),
      'MyBankAccountsPage',
      import('@/features/wallet/presentation/manage/bindings/my-bank-accounts-binding'),
      'MyBankAccountsBinding',
    ),
  Withdrawal: () =>
    routeModule(
      import('@/features/wallet/presentation/pages/withdrawal-page'),
      'WithdrawalPage',
      import('@/features/wallet/presentation/manage/bindings/withdrawal-binding'),
      'WithdrawalBinding',
    ),
  WithdrawalRequests: () =>
    routeModule(
      import('@/features/wallet/presentation/pages/withdrawal-requests-page'),
      'WithdrawalRequestsPage',
      import('@/features/wallet/presentation/manage/bindings/withdrawal-requests-binding'),
      'WithdrawalRequestsBinding',
    ),
  WithdrawalResult: () =>
    routeModule(
      import('@/features/wallet/presentation/pages/withdrawal-result-page'),
      'WithdrawalResultPage',
      import('@/features/wallet/presentation/manage/bindings/withdrawal-result-binding'),
      'WithdrawalResultBinding',
    ),
  // No route here is called Deposit: the result lies directly under `/wallet`, whereas a
  // withdrawal has its own page, its list of requests and its result.
  DepositResult: () =>
    routeModule(
      import('@/features/wallet/presentation/pages/deposit-result-page'),
      'DepositResultPage',
      import('@/features/wallet/presentation/manage/bindings/deposit-result-binding'),
      'DepositResultBinding',
    ),
  // This is the account's saved list, a different page from the purchase's `PassengerDetailEntry`,
  // and it comes from another feature.
  PassengerList: () =>
    routeModule(
      import('@/features/my_account/presentation/pages/passenger-list-page'),
      'PassengerListPage',
      import('@/features/my_account/presentation/manage/bindings/passenger-list-binding'),
      'PassengerListBinding',
    ),
  EditPassenger: () =>
    routeModule(
      import('@/features/my_account/presentation/pages/edit-passenger-page'),
      'EditPassengerPage',
      import('@/features/my_account/presentation/manage/bindings/edit-passenger-binding'),
      'EditPassengerBinding',
    ),
  // The location is `/passenger-list/crop-image`, though neither the key nor the module mentions
  // passengers.
  CropImage: () =>
    routeModule(
      import('@/features/my_account/presentation/pages/crop-image-page'),
      'CropImagePage',
      import('@/features/my_account/presentation/manage/bindings/crop-image-binding'),
      'CropImageBinding',
    ),
  Affiliate: () =>
    routeModule(
      import('@/features/my_account/presentation/pages/affiliate-page'),
      'AffiliatePage',
      import('@/features/my_account/presentation/manage/bindings/affiliate-binding'),
      'AffiliateBinding',
    ),
  Prizes: () =>
    routeModule(
      import('@/features/my_account/presentation/pages/prizes-page'),
      'PrizesPage',
      import('@/features/my_account/presentation/manage/bindings/prizes-binding'),
      'PrizesBinding',
    ),
  // The request, chat, FAQ, terms, guide and contact pages all lie under this location, but the
  // hub's loader requests only the hub itself.
  Support: () =>
    routeModule(
      import('@/features/support/presentation/pages/support-page'),
      'SupportPage',
      import('@/features/support/presentation/manage/bindings/support-binding'),
      'SupportBinding',
    ),
  SelectTopicTicket: () =>
    routeModule(
      import('@/features/support/presentation/pages/ticket/select-topic-ticket-page'),
      'SelectTopicTicketPage',
      import('@/features/support/presentation/manage/bindings/select-topic-ticket-binding'),
      'SelectTopicTicketBinding',
    ),
  AddTicket: () =>
    routeModule(
      import('@/features/support/presentation/pages/ticket/add-ticket-page'),
      'AddTicketPage',
      import('@/features/support/presentation/manage/bindings/add-ticket-binding'),
      'AddTicketBinding',
    ),
  TicketList: () =>
    routeModule(
      import('@/features/support/presentation/pages/ticket/ticket-list-page'),
      'TicketListPage',
      import('@/features/support/presentation/manage/bindings/ticket-list-binding'),
      'TicketListBinding',
    ),
  // A ticket here is a support request. Pages about a flight's ticket, such as
  // `EditTicketTraveler`, come from the trips feature, so the shared word does not mean shared
  // code.
  Ticket: () =>
    routeModule(
      import('@/features/support/presentation/pages/ticket/ticket-page'),
      'TicketPage',
      import('@/features/support/presentation/manage/bindings/ticket-binding'),
      'TicketBinding',
    ),
  // The one key that starts with a small letter. Route names are case-sensitive, so `Chat` would
  // not compile, while the exports keep their capital: `ChatPage` and `ChatBinding`.
  chat: () =>
    routeModule(
      import('@/features/support/presentation/pages/chat_bot/chat-page'),
      'ChatPage',
      import('@/features/support/presentation/manage/bindings/chat-binding'),
      'ChatBinding',
    ),
  // Topics, questions and a single answer are three routes side by side under `/support`, not
  // nested in one another. None of them can count on another's loader having run first.
  FaqTopicList: () =>
    routeModule(
      import('@/features/support/presentation/pages/faq/faq-topic-list-page'),
      'FaqTopicListPage',
      import('@/features/support/presentation/manage/bindings/faq-topic-list-binding'),
      'FaqTopicListBinding',
    ),
  FaqList: () =>
    routeModule(
      import('@/features/support/presentation/pages/faq/faq-list-page'),
      'FaqListPage',
      import('@/features/support/presentation/manage/bindings/faq-list-binding'),
      'FaqListBinding',
    ),
  Faq: () =>
    routeModule(
      import('@/features/support/presentation/pages/faq/faq-page'),
      'FaqPage',
      import('@/features/support/presentation/manage/bindings/faq-binding'),
      'FaqBinding',
    ),
  // The terms have the same three steps as the FAQ, with their own modules. The names differ only
  // in their prefix, so check the path and both exports when copying between the two groups.
  TermsTopicList: () =>
    routeModule(
      import('@/features/support/presentation/pages/terms/terms-topic-list-page'),
      'TermsTopicListPage',
      import('@/features/support/presentation/manage/bindings/terms-topic-list-binding'),
      'TermsTopicListBinding',
    ),
  TermsList: () =>
    routeModule(
      import('@/features/support/presentation/pages/terms/terms-list-page'),
      'TermsListPage',
      import('@/features/support/presentation/manage/bindings/terms-list-binding'),
      'TermsListBinding',
    ),
  Terms: () =>
    routeModule(
      import('@/features/support/presentation/pages/terms/terms-page'),
      'TermsPage',
      import('@/features/support/presentation/manage/bindings/terms-binding'),
      'TermsBinding',
    ),
  // The guides have two steps, a list and a guide, with no topic list before them as the FAQ and
  // the terms have.
  GuideList: () =>
    routeModule(
      import('@/features/support/presentation/pages/guide/guide-list-page'),
      'GuideListPage',
      import('@/features/support/presentation/manage/bindings/guide-list-binding'),
      'GuideListBinding',
    ),
  Guide: () =>
    routeModule(
      import('@/features/support/presentation/pages/guide/guide-page'),
      'GuidePage',
      import('@/features/support/presentation/manage/bindings/guide-binding'),
      'GuideBinding',
    ),
  // The folder is written `contact_us` and the file `contact-us-page`. Both spellings have to be
  // kept, since the path must match exactly.
  ContactUs: () =>
    routeModule(
      import('@/features/support/presentation/pages/contact_us/contact-us-page'),
      'ContactUsPage',
      import('@/features/support/presentation/manage/bindings/contact-us-binding'),
      'ContactUsBinding',
    ),
  PodcastPlayer: () =>
    routeModule(
      import('@/features/podcast/presentation/pages/podcast-player-page'),
      'PodcastPlayerPage',
      import('@/features/podcast/presentation/manage/bindings/podcast-player-binding'),
      'PodcastPlayerBinding',
    ),
  // The one page whose module and export end in "screen" and not "page". Following the pattern of
  // the other entries would name an export that this loader does not use.
  ClubDashboard: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-dashboard-screen'),
      'ClubDashboardScreen',
      import('@/features/club/presentation/manage/bindings/club-dashboard-binding'),
      'ClubDashboardBinding',
    ),
  // The location turns the words round: `/club/about-club`. The key follows the module,
  // `club-about-page`.
  ClubAbout: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-about-page'),
      'ClubAboutPage',
      import('@/features/club/presentation/manage/bindings/club-about-binding'),
      'ClubAboutBinding',
    ),
  ClubIntro: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-intro-page'),
      'ClubIntroPage',
      import('@/features/club/presentation/manage/bindings/club-intro-binding'),
      'ClubIntroBinding',
    ),
  ClubAboutMiles: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-about-miles-page'),
      'ClubAboutMilesPage',
      import('@/features/club/presentation/manage/bindings/club-about-miles-binding'),
      'ClubAboutMilesBinding',
    ),
  ClubAboutFlightCoin: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-about-flight-coin-page'),
      'ClubAboutFlightCoinPage',
      import('@/features/club/presentation/manage/bindings/club-about-flight-coin-binding'),
      'ClubAboutFlightCoinBinding',
    ),
  ClubAboutLevels: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-about-levels-page'),
      'ClubAboutLevelsPage',
      import('@/features/club/presentation/manage/bindings/club-about-levels-binding'),
      'ClubAboutLevelsBinding',
    ),
  // The location adds only `detail` to that of `ClubAboutLevels`, giving
  // `/club/about-levels/detail`; the rest of the key comes from the nesting.
  ClubAboutLevelsDetail: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-about-levels-detail-page'),
      'ClubAboutLevelsDetailPage',
      import('@/features/club/presentation/manage/bindings/club-about-levels-detail-binding'),
      'ClubAboutLevelsDetailBinding',
    ),
  // Not the same page as `ClubRewards`: this one is at `/club/about-levels/reward-management`, the
  // other at `/club/rewards`. The names are close enough to mix up when editing.
  ClubRewardManagement: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-reward-management-page'),
      'ClubRewardManagementPage',
      import('@/features/club/presentation/manage/bindings/club-reward-management-binding'),
      'ClubRewardManagementBinding',
    ),
  ClubBuyMileage: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-buy-mileage-page'),
      'ClubBuyMileagePage',
      import('@/features/club/presentation/manage/bindings/club-buy-mileage-binding'),
      'ClubBuyMileageBinding',
    ),
  // By location the result lies beside the purchase page, both under `reward-management`, so its
  // path does not pass through `buy-mileage`.
  ClubBuyMileageResult: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-buy-mileage-result-page'),
      'ClubBuyMileageResultPage',
      import('@/features/club/presentation/manage/bindings/club-buy-mileage-result-binding'),
      'ClubBuyMileageResultBinding',
    ),
  // The account's `Affiliate` page also invites friends, but it is a separate route with its own
  // modules. A change to one does not reach the other through these loaders.
  ClubInviteFriends: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-invite-friends-page'),
      'ClubInviteFriendsPage',
      import('@/features/club/presentation/manage/bindings/club-invite-friends-binding'),
      'ClubInviteFriendsBinding',
    ),
  ClubMissions: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-missions-page'),
      'ClubMissionsPage',
      import('@/features/club/presentation/manage/bindings/club-missions-binding'),
      'ClubMissionsBinding',
    ),
  ClubRewards: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-rewards-page'),
      'ClubRewardsPage',
      import('@/features/club/presentation/manage/bindings/club-rewards-binding'),
      'ClubRewardsBinding',
    ),
  ClubFlightCoinHistory: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-flight-coin-history-page'),
      'ClubFlightCoinHistoryPage',
      import('@/features/club/presentation/manage/bindings/club-flight-coin-history-binding'),
      'ClubFlightCoinHistoryBinding',
    ),
  ClubMiles: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-miles-page'),
      'ClubMilesPage',
      import('@/features/club/presentation/manage/bindings/club-miles-binding'),
      'ClubMilesBinding',
    ),
  // By location this lies beside `ClubMiles`, not under it, so it can be opened without that
  // loader having run. Its own entry therefore names both modules it needs.
  ClubMilesExpired: () =>
    routeModule(
      import('@/features/club/presentation/pages/club-miles-expired-page'),
      'ClubMilesExpiredPage',
      import('@/features/club/presentation/manage/bindings/club-miles-expired-binding'),
      'ClubMilesExpiredBinding',
    ),
};
