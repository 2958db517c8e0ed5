import { LoginUserInfoBinding } from '@/features/auth/presentation/manage/bindings/login-user-info-binding';
import { OtpBinding } from '@/features/auth/presentation/manage/bindings/otp-binding';
import { PhoneNumberBinding } from '@/features/auth/presentation/manage/bindings/phone-number-binding';
import { BookConfirmationBinding } from '@/features/buy_ticket/presentation/manage/bindings/book-confirmation-binding';
import { BookResultBinding } from '@/features/buy_ticket/presentation/manage/bindings/book-result-binding';
import { FlightInfoDetailBinding } from '@/features/buy_ticket/presentation/manage/bindings/flight-info-detail-binding';
import { PassengerDetailEntryBinding } from '@/features/buy_ticket/presentation/manage/bindings/passenger-detail-entry-binding';
import { SearchResultBinding } from '@/features/buy_ticket/presentation/manage/bindings/search-result-binding';
import { ClubAboutBinding } from '@/features/club/presentation/manage/bindings/club-about-binding';
import { ClubAboutFlightCoinBinding } from '@/features/club/presentation/manage/bindings/club-about-flight-coin-binding';
import { ClubAboutLevelsBinding } from '@/features/club/presentation/manage/bindings/club-about-levels-binding';
import { ClubAboutLevelsDetailBinding } from '@/features/club/presentation/manage/bindings/club-about-levels-detail-binding';
import { ClubAboutMilesBinding } from '@/features/club/presentation/manage/bindings/club-about-miles-binding';
import { ClubBuyMileageBinding } from '@/features/club/presentation/manage/bindings/club-buy-mileage-binding';
import { ClubBuyMileageResultBinding } from '@/features/club/presentation/manage/bindings/club-buy-mileage-result-binding';
import { ClubDashboardBinding } from '@/features/club/presentation/manage/bindings/club-dashboard-binding';
import { ClubFlightCoinHistoryBinding } from '@/features/club/presentation/manage/bindings/club-flight-coin-history-binding';
import { ClubIntroBinding } from '@/features/club/presentation/manage/bindings/club-intro-binding';
import { ClubInviteFriendsBinding } from '@/features/club/presentation/manage/bindings/club-invite-friends-binding';
import { ClubMilesBinding } from '@/features/club/presentation/manage/bindings/club-miles-binding';
import { ClubMilesExpiredBinding } from '@/features/club/presentation/manage/bindings/club-miles-expired-binding';
import { ClubMissionsBinding } from '@/features/club/presentation/manage/bindings/club-missions-binding';
import { ClubRewardManagementBinding } from '@/features/club/presentation/manage/bindings/club-reward-management-binding';
import { ClubRewardsBinding } from '@/features/club/presentation/manage/bindings/club-rewards-binding';
import { HomeBinding } from '@/features/home_page/presentation/manage/bindings/home-binding';
import { NoInternetBinding } from '@/features/home_page/presentation/manage/bindings/no-internet-binding';
import { NoServiceBinding } from '@/features/home_page/presentation/manage/bindings/no-service-binding';
import { AffiliateBinding } from '@/features/my_account/presentation/manage/bindings/affiliate-binding';
import { CropImageBinding } from '@/features/my_account/presentation/manage/bindings/crop-image-binding';
import { EditPassengerBinding } from '@/features/my_account/presentation/manage/bindings/edit-passenger-binding';
import { EditProfileBinding } from '@/features/my_account/presentation/manage/bindings/edit-profile-binding';
import { PassengerListBinding } from '@/features/my_account/presentation/manage/bindings/passenger-list-binding';
import { PrizesBinding } from '@/features/my_account/presentation/manage/bindings/prizes-binding';
import { CarryingPetBinding } from '@/features/my_trips/presentation/manage/bindings/carrying-pet-binding';
import { CheckInAddLuggageBinding } from '@/features/my_trips/presentation/manage/bindings/check-in-add-luggage-binding';
import { CheckInBinding } from '@/features/my_trips/presentation/manage/bindings/check-in-binding';
import { CheckInCheckoutBinding } from '@/features/my_trips/presentation/manage/bindings/check-in-checkout-binding';
import { CheckInChooseFoodBinding } from '@/features/my_trips/presentation/manage/bindings/check-in-choose-food-binding';
import { CheckInHistoryBinding } from '@/features/my_trips/presentation/manage/bindings/check-in-history-binding';
import { CheckInPnrBinding } from '@/features/my_trips/presentation/manage/bindings/check-in-pnr-binding';
import { CheckInPnrDetailBinding } from '@/features/my_trips/presentation/manage/bindings/check-in-pnr-detail-binding';
import { CheckInReceiptBinding } from '@/features/my_trips/presentation/manage/bindings/check-in-receipt-binding';
import { CheckInResultBinding } from '@/features/my_trips/presentation/manage/bindings/check-in-result-binding';
import { CheckInRulesBinding } from '@/features/my_trips/presentation/manage/bindings/check-in-rules-binding';
import { CheckInSeatBinding } from '@/features/my_trips/presentation/manage/bindings/check-in-seat-binding';
import { CheckInSeatChangeBinding } from '@/features/my_trips/presentation/manage/bindings/check-in-seat-change-binding';
import { CompletedTripRateBinding } from '@/features/my_trips/presentation/manage/bindings/completed-trip-rate-binding';
import { CompletedTripRateSurveyBinding } from '@/features/my_trips/presentation/manage/bindings/completed-trip-rate-survey-binding';
import { EditTicketTravelerBinding } from '@/features/my_trips/presentation/manage/bindings/edit-ticket-traveler-binding';
import { MyTripDetailBinding } from '@/features/my_trips/presentation/manage/bindings/my-trip-detail-binding';
import { RefundCheckoutBinding } from '@/features/my_trips/presentation/manage/bindings/refund-checkout-binding';
import { RefundPassengersSelectBinding } from '@/features/my_trips/presentation/manage/bindings/refund-passengers-select-binding';
import { RefundResultBinding } from '@/features/my_trips/presentation/manage/bindings/refund-result-binding';
import { NotificationBinding } from '@/features/notification/presentation/manage/bindings/notification-binding';
import { NotificationListBinding } from '@/features/notification/presentation/manage/bindings/notification-list-binding';
import { PodcastOfflineBinding } from '@/features/podcast/presentation/manage/bindings/podcast-offline-binding';
import { PodcastPlayerBinding } from '@/features/podcast/presentation/manage/bindings/podcast-player-binding';
import { SplashBinding } from '@/features/splash/presentation/manage/bindings/splash-binding';
import { AddTicketBinding } from '@/features/support/presentation/manage/bindings/add-ticket-binding';
import { ChatBinding } from '@/features/support/presentation/manage/bindings/chat-binding';
import { ContactUsBinding } from '@/features/support/presentation/manage/bindings/contact-us-binding';
import { FaqBinding } from '@/features/support/presentation/manage/bindings/faq-binding';
import { FaqListBinding } from '@/features/support/presentation/manage/bindings/faq-list-binding';
import { FaqTopicListBinding } from '@/features/support/presentation/manage/bindings/faq-topic-list-binding';
import { GuideBinding } from '@/features/support/presentation/manage/bindings/guide-binding';
import { GuideListBinding } from '@/features/support/presentation/manage/bindings/guide-list-binding';
import { SelectTopicTicketBinding } from '@/features/support/presentation/manage/bindings/select-topic-ticket-binding';
import { SupportBinding } from '@/features/support/presentation/manage/bindings/support-binding';
import { TermsBinding } from '@/features/support/presentation/manage/bindings/terms-binding';
import { TermsListBinding } from '@/features/support/presentation/manage/bindings/terms-list-binding';
import { TermsTopicListBinding } from '@/features/support/presentation/manage/bindings/terms-topic-list-binding';
import { TicketBinding } from '@/features/support/presentation/manage/bindings/ticket-binding';
import { TicketListBinding } from '@/features/support/presentation/manage/bindings/ticket-list-binding';
import { DepositResultBinding } from '@/features/wallet/presentation/manage/bindings/deposit-result-binding';
import { MyBankAccountsBinding } from '@/features/wallet/presentation/manage/bindings/my-bank-accounts-binding';
import { WalletBinding } from '@/features/wallet/presentation/manage/bindings/wallet-binding';
import { WithdrawalBinding } from '@/features/wallet/presentation/manage/bindings/withdrawal-binding';
import { WithdrawalRequestsBinding } from '@/features/wallet/presentation/manage/bindings/withdrawal-requests-binding';
import { WithdrawalResultBinding } from '@/features/wallet/presentation/manage/bindings/withdrawal-result-binding';
import { fadePage, GoRouteWithBinding } from './go-route-with-binding';
import { lazyPage } from './lazy-page';

const SplashPage = lazyPage(() => import('@/features/splash/presentation/pages/splash-page'), 'SplashPage');
const SignupPage = lazyPage(() => import('@/features/auth/presentation/pages/signup-page'), 'SignupPage');
const PhoneNumberPage = lazyPage(
  () => import('@/features/auth/presentation/pages/phone-number-page'),
  'PhoneNumberPage',
);
const OtpPage = lazyPage(() => import('@/features/auth/presentation/pages/otp-page'), 'OtpPage');
const LoginUserInfoPage = lazyPage(
  () => import('@/features/auth/presentation/pages/login-user-info-page'),
  'LoginUserInfoPage',
);
const NoServicePage = lazyPage(
  () => import('@/features/home_page/presentation/pages/no-service-page'),
  'NoServicePage',
);
const NoInternetPage = lazyPage(
  () => import('@/features/home_page/presentation/pages/no-internet-page'),
  'NoInternetPage',
);
const PodcastOfflinePage = lazyPage(
  () => import('@/features/podcast/presentation/pages/podcast-offline-page'),
  'PodcastOfflinePage',
);
const HomePage = lazyPage(() => import('@/features/home_page/presentation/pages/home-page'), 'HomePage');
const NotificationListPage = lazyPage(
  () => import('@/features/notification/presentation/pages/notification-list-page'),
  'NotificationListPage',
);
const NotificationPage = lazyPage(
  () => import('@/features/notification/presentation/pages/notification-page'),
  'NotificationPage',
);
const SearchResultPage = lazyPage(
  () => import('@/features/buy_ticket/presentation/pages/search-result-page'),
  'SearchResultPage',
);
const FlightInfoDetailPage = lazyPage(
  () => import('@/features/buy_ticket/presentation/pages/flight-info-detail-page'),
  'FlightInfoDetailPage',
);
const PassengerDetailEntryPage = lazyPage(
  () => import('@/features/buy_ticket/presentation/pages/passenger-detail-entry-page'),
  'PassengerDetailEntryPage',
);
const BookConfirmationPage = lazyPage(
  () => import('@/features/buy_ticket/presentation/pages/book-confirmation-page'),
  'BookConfirmationPage',
);
const BookResultPage = lazyPage(
  () => import('@/features/buy_ticket/presentation/pages/book-result-page'),
  'BookResultPage',
);
const CarryingPetPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/pet/carrying-pet-page'),
  'CarryingPetPage',
);
const CheckInPnrPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/check_in/with_pnr/check-in-pnr-page'),
  'CheckInPnrPage',
);
const CheckInPnrDetailPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/check_in/with_pnr/check-in-pnr-detail-page'),
  'CheckInPnrDetailPage',
);
const CheckInHistoryPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/check_in/check-in-history-page'),
  'CheckInHistoryPage',
);
const MyTripDetailPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/my-trip-detail-page'),
  'MyTripDetailPage',
);
const RefundPassengersSelectPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/refund/refund-passengers-select-page'),
  'RefundPassengersSelectPage',
);
const RefundCheckoutPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/refund/refund-checkout-page'),
  'RefundCheckoutPage',
);
const CheckInRulesPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/check_in/check-in-rules-page'),
  'CheckInRulesPage',
);
const CheckInPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/check_in/check-in-page'),
  'CheckInPage',
);
const CheckInSeatPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/check_in/check-in-seat-page'),
  'CheckInSeatPage',
);
const CheckInSeatChangePage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/check_in/check-in-seat-change-page'),
  'CheckInSeatChangePage',
);
const CheckInChooseFoodPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/check_in/check-in-choose-food-page'),
  'CheckInChooseFoodPage',
);
const CheckInAddLuggagePage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/check_in/check-in-add-luggage-page'),
  'CheckInAddLuggagePage',
);
const CheckInCheckoutPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/check_in/check-in-checkout-page'),
  'CheckInCheckoutPage',
);
const CompletedTripRatePage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/completed-trip-rate-page'),
  'CompletedTripRatePage',
);
const CompletedTripRateSurveyPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/completed-trip-rate-survey-page'),
  'CompletedTripRateSurveyPage',
);
const CheckInReceiptPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/check_in/check-in-receipt-page'),
  'CheckInReceiptPage',
);
const EditTicketTravelerPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/edit-ticket-traveler-page'),
  'EditTicketTravelerPage',
);
const RefundResultPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/refund/refund-result-page'),
  'RefundResultPage',
);
const CheckInResultPage = lazyPage(
  () => import('@/features/my_trips/presentation/pages/check_in/check-in-result-page'),
  'CheckInResultPage',
);
const EditProfilePage = lazyPage(
  () => import('@/features/my_account/presentation/pages/edit-profile-page'),
  'EditProfilePage',
);
const WalletPage = lazyPage(() => import('@/features/wallet/presentation/pages/wallet-page'), 'WalletPage');
const MyBankAccountsPage = lazyPage(
  () => import('@/features/wallet/presentation/pages/my-bank-accounts-page'),
  'MyBankAccountsPage',
);
const WithdrawalPage = lazyPage(
  () => import('@/features/wallet/presentation/pages/withdrawal-page'),
  'WithdrawalPage',
);
const WithdrawalRequestsPage = lazyPage(
  () => import('@/features/wallet/presentation/pages/withdrawal-requests-page'),
  'WithdrawalRequestsPage',
);
const WithdrawalResultPage = lazyPage(
  () => import('@/features/wallet/presentation/pages/withdrawal-result-page'),
  'WithdrawalResultPage',
);
const DepositResultPage = lazyPage(
  () => import('@/features/wallet/presentation/pages/deposit-result-page'),
  'DepositResultPage',
);
const PassengerListPage = lazyPage(
  () => import('@/features/my_account/presentation/pages/passenger-list-page'),
  'PassengerListPage',
);
const EditPassengerPage = lazyPage(
  () => import('@/features/my_account/presentation/pages/edit-passenger-page'),
  'EditPassengerPage',
);
const CropImagePage = lazyPage(
  () => import('@/features/my_account/presentation/pages/crop-image-page'),
  'CropImagePage',
);
const AffiliatePage = lazyPage(
  () => import('@/features/my_account/presentation/pages/affiliate-page'),
  'AffiliatePage',
);
const PrizesPage = lazyPage(
  () => import('@/features/my_account/presentation/pages/prizes-page'),
  'PrizesPage',
);
const SupportPage = lazyPage(
  () => import('@/features/support/presentation/pages/support-page'),
  'SupportPage',
);
const SelectTopicTicketPage = lazyPage(
  () => import('@/features/support/presentation/pages/ticket/select-topic-ticket-page'),
  'SelectTopicTicketPage',
);
const AddTicketPage = lazyPage(
  () => import('@/features/support/presentation/pages/ticket/add-ticket-page'),
  'AddTicketPage',
);
const TicketListPage = lazyPage(
  () => import('@/features/support/presentation/pages/ticket/ticket-list-page'),
  'TicketListPage',
);
const TicketPage = lazyPage(
  () => import('@/features/support/presentation/pages/ticket/ticket-page'),
  'TicketPage',
);
const ChatPage = lazyPage(
  () => import('@/features/support/presentation/pages/chat_bot/chat-page'),
  'ChatPage',
);
const FaqTopicListPage = lazyPage(
  () => import('@/features/support/presentation/pages/faq/faq-topic-list-page'),
  'FaqTopicListPage',
);
const FaqListPage = lazyPage(
  () => import('@/features/support/presentation/pages/faq/faq-list-page'),
  'FaqListPage',
);
const FaqPage = lazyPage(() => import('@/features/support/presentation/pages/faq/faq-page'), 'FaqPage');
const TermsTopicListPage = lazyPage(
  () => import('@/features/support/presentation/pages/terms/terms-topic-list-page'),
  'TermsTopicListPage',
);
const TermsListPage = lazyPage(
  () => import('@/features/support/presentation/pages/terms/terms-list-page'),
  'TermsListPage',
);
const TermsPage = lazyPage(
  () => import('@/features/support/presentation/pages/terms/terms-page'),
  'TermsPage',
);
const GuideListPage = lazyPage(
  () => import('@/features/support/presentation/pages/guide/guide-list-page'),
  'GuideListPage',
);
const GuidePage = lazyPage(
  () => import('@/features/support/presentation/pages/guide/guide-page'),
  'GuidePage',
);
const ContactUsPage = lazyPage(
  () => import('@/features/support/presentation/pages/contact_us/contact-us-page'),
  'ContactUsPage',
);
const PodcastPlayerPage = lazyPage(
  () => import('@/features/podcast/presentation/pages/podcast-player-page'),
  'PodcastPlayerPage',
);
const ClubDashboardScreen = lazyPage(
  () => import('@/features/club/presentation/pages/club-dashboard-screen'),
  'ClubDashboardScreen',
);
const ClubAboutPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-about-page'),
  'ClubAboutPage',
);
const ClubIntroPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-intro-page'),
  'ClubIntroPage',
);
const ClubAboutMilesPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-about-miles-page'),
  'ClubAboutMilesPage',
);
const ClubAboutFlightCoinPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-about-flight-coin-page'),
  'ClubAboutFlightCoinPage',
);
const ClubAboutLevelsPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-about-levels-page'),
  'ClubAboutLevelsPage',
);
const ClubAboutLevelsDetailPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-about-levels-detail-page'),
  'ClubAboutLevelsDetailPage',
);
const ClubRewardManagementPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-reward-management-page'),
  'ClubRewardManagementPage',
);
const ClubBuyMileagePage = lazyPage(
  () => import('@/features/club/presentation/pages/club-buy-mileage-page'),
  'ClubBuyMileagePage',
);
const ClubBuyMileageResultPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-buy-mileage-result-page'),
  'ClubBuyMileageResultPage',
);
const ClubInviteFriendsPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-invite-friends-page'),
  'ClubInviteFriendsPage',
);
const ClubMissionsPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-missions-page'),
  'ClubMissionsPage',
);
const ClubRewardsPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-rewards-page'),
  'ClubRewardsPage',
);
const ClubFlightCoinHistoryPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-flight-coin-history-page'),
  'ClubFlightCoinHistoryPage',
);
const ClubMilesPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-miles-page'),
  'ClubMilesPage',
);
const ClubMilesExpiredPage = lazyPage(
  () => import('@/features/club/presentation/pages/club-miles-expired-page'),
  'ClubMilesExpiredPage',
);

/**
 * The app's routes: the five top-level routes and, under home, every signed-in page. Each binding
 * is made once here and serves every visit of its route; each page loads on its first visit.
 */
export function buildRouteTable(): GoRouteWithBinding[] {
  return [
    new GoRouteWithBinding({
      name: 'Splash',
      path: '/splash',
      binding: new SplashBinding(),
      builder: () => <SplashPage />,
    }),
    new GoRouteWithBinding({
      name: 'Signup',
      path: '/signup',
      pageBuilder: (state) => fadePage(<SignupPage />, state),
      routes: [
        new GoRouteWithBinding({
          name: 'PhoneNumber',
          path: 'phone-number',
          binding: new PhoneNumberBinding(),
          builder: () => <PhoneNumberPage />,
        }),
        new GoRouteWithBinding({
          name: 'Otp',
          path: 'otp',
          binding: new OtpBinding(),
          builder: () => <OtpPage />,
        }),
        new GoRouteWithBinding({
          name: 'LoginUserInfo',
          path: 'user-info',
          binding: new LoginUserInfoBinding(),
          builder: () => <LoginUserInfoPage />,
        }),
      ],
    }),
    new GoRouteWithBinding({
      name: 'NoService',
      path: '/noService',
      binding: new NoServiceBinding(),
      pageBuilder: (state) => fadePage(<NoServicePage />, state),
    }),
    new GoRouteWithBinding({
      name: 'NoInternet',
      path: '/noInternet',
      binding: new NoInternetBinding(),
      pageBuilder: (state) => fadePage(<NoInternetPage />, state),
      routes: [
        new GoRouteWithBinding({
          name: 'PodcastOffline',
          path: 'podcast-offline',
          binding: new PodcastOfflineBinding(),
          builder: () => <PodcastOfflinePage />,
        }),
      ],
    }),
    new GoRouteWithBinding({
      name: 'Home',
      path: '/',
      binding: new HomeBinding(),
      pageBuilder: (state) => fadePage(<HomePage />, state),
      routes: [
        new GoRouteWithBinding({
          name: 'NotificationList',
          path: 'notification-list',
          binding: new NotificationListBinding(),
          builder: () => <NotificationListPage />,
          routes: [
            new GoRouteWithBinding({
              name: 'Notification',
              path: 'notification',
              binding: new NotificationBinding(),
              builder: () => <NotificationPage />,
            }),
          ],
        }),
        new GoRouteWithBinding({
          name: 'SearchResult',
          path: 'search/:tag',
          binding: new SearchResultBinding(),
          builder: () => <SearchResultPage />,
          routes: [
            new GoRouteWithBinding({
              name: 'FlightInfoDetail',
              path: 'flight-info-detail',
              binding: new FlightInfoDetailBinding(),
              builder: () => <FlightInfoDetailPage />,
            }),
          ],
        }),
        new GoRouteWithBinding({
          name: 'PassengerDetailEntry',
          path: 'passenger-detail-entry',
          binding: new PassengerDetailEntryBinding(),
          builder: () => <PassengerDetailEntryPage />,
        }),
        new GoRouteWithBinding({
          name: 'BookConfirmation',
          path: 'book-confirmation',
          binding: new BookConfirmationBinding(),
          builder: () => <BookConfirmationPage />,
        }),
        new GoRouteWithBinding({
          name: 'BookResult',
          path: 'book-result',
          binding: new BookResultBinding(),
          builder: () => <BookResultPage />,
        }),
        new GoRouteWithBinding({
          name: 'CarryingPet',
          path: 'carrying-pet',
          binding: new CarryingPetBinding(),
          builder: () => <CarryingPetPage />,
        }),
        new GoRouteWithBinding({
          name: 'CheckInPnr',
          path: 'check-in-pnr',
          binding: new CheckInPnrBinding(),
          builder: () => <CheckInPnrPage />,
          routes: [
            new GoRouteWithBinding({
              name: 'CheckInPnrDetail',
              path: 'detail',
              binding: new CheckInPnrDetailBinding(),
              builder: () => <CheckInPnrDetailPage />,
            }),
          ],
        }),
        new GoRouteWithBinding({
          name: 'CheckInHistory',
          path: 'check-in-history',
          binding: new CheckInHistoryBinding(),
          builder: () => <CheckInHistoryPage />,
        }),
        new GoRouteWithBinding({
          name: 'MyTripDetail',
          path: 'my-trip-detail/:from',
          binding: new MyTripDetailBinding(),
          builder: () => <MyTripDetailPage />,
          routes: [
            new GoRouteWithBinding({
              name: 'RefundPassengersSelect',
              path: 'refund-passenger-select',
              binding: new RefundPassengersSelectBinding(),
              builder: () => <RefundPassengersSelectPage />,
              routes: [
                new GoRouteWithBinding({
                  name: 'RefundCheckout',
                  path: 'refund-checkout',
                  binding: new RefundCheckoutBinding(),
                  builder: () => <RefundCheckoutPage />,
                }),
              ],
            }),
            new GoRouteWithBinding({
              name: 'CheckInRules',
              path: 'check-in-rules',
              binding: new CheckInRulesBinding(),
              builder: () => <CheckInRulesPage />,
              routes: [
                new GoRouteWithBinding({
                  name: 'CheckIn',
                  path: 'check-in',
                  binding: new CheckInBinding(),
                  builder: () => <CheckInPage />,
                  routes: [
                    new GoRouteWithBinding({
                      name: 'CheckInSeat',
                      path: 'check-in-seat',
                      binding: new CheckInSeatBinding(),
                      builder: () => <CheckInSeatPage />,
                    }),
                    new GoRouteWithBinding({
                      name: 'CheckInSeatChange',
                      path: 'check-in-seat-change',
                      binding: new CheckInSeatChangeBinding(),
                      builder: () => <CheckInSeatChangePage />,
                    }),
                    new GoRouteWithBinding({
                      name: 'CheckInChooseFood',
                      path: 'check-in-choose-food',
                      binding: new CheckInChooseFoodBinding(),
                      builder: () => <CheckInChooseFoodPage />,
                    }),
                    new GoRouteWithBinding({
                      name: 'CheckInAddLuggage',
                      path: 'check-in-add-luggage',
                      binding: new CheckInAddLuggageBinding(),
                      builder: () => <CheckInAddLuggagePage />,
                    }),
                    new GoRouteWithBinding({
                      name: 'CheckInCheckout',
                      path: 'check-in-checkout',
                      binding: new CheckInCheckoutBinding(),
                      builder: () => <CheckInCheckoutPage />,
                    }),
                  ],
                }),
              ],
            }),
            new GoRouteWithBinding({
              name: 'CompletedTripRate',
              path: 'completed-trip-rate',
              binding: new CompletedTripRateBinding(),
              builder: () => <CompletedTripRatePage />,
              routes: [
                new GoRouteWithBinding({
                  name: 'CompletedTripRateSurvey',
                  path: 'completed-trip-rate-survey',
                  binding: new CompletedTripRateSurveyBinding(),
                  builder: () => <CompletedTripRateSurveyPage />,
                }),
              ],
            }),
            new GoRouteWithBinding({
              name: 'CheckInReceipt',
              path: 'check_in_receipt',
              binding: new CheckInReceiptBinding(),
              builder: () => <CheckInReceiptPage />,
            }),
            new GoRouteWithBinding({
              name: 'EditTicketTraveler',
              path: 'edit-traveler',
              binding: new EditTicketTravelerBinding(),
              builder: () => <EditTicketTravelerPage />,
            }),
          ],
        }),
        new GoRouteWithBinding({
          name: 'RefundResult',
          path: 'refund-result',
          binding: new RefundResultBinding(),
          builder: () => <RefundResultPage />,
        }),
        new GoRouteWithBinding({
          name: 'CheckInResult',
          path: 'check-in-result',
          binding: new CheckInResultBinding(),
          builder: () => <CheckInResultPage />,
        }),
        new GoRouteWithBinding({
          name: 'EditProfile',
          path: 'edit-profile',
          binding: new EditProfileBinding(),
          builder: () => <EditProfilePage />,
        }),
        new GoRouteWithBinding({
          name: 'Wallet',
          path: 'wallet',
          binding: new WalletBinding(),
          builder: () => <WalletPage />,
          routes: [
            new GoRouteWithBinding({
              name: 'MyBankAccounts',
              path: 'my-bank-accounts',
              binding: new MyBankAccountsBinding(),
              builder: () => <MyBankAccountsPage />,
            }),
            new GoRouteWithBinding({
              name: 'Withdrawal',
              path: 'withdrawal',
              binding: new WithdrawalBinding(),
              builder: () => <WithdrawalPage />,
            }),
            new GoRouteWithBinding({
              name: 'WithdrawalRequests',
              path: 'withdrawal-requests',
              binding: new WithdrawalRequestsBinding(),
              builder: () => <WithdrawalRequestsPage />,
            }),
            new GoRouteWithBinding({
              name: 'WithdrawalResult',
              path: 'withdrawal-result',
              binding: new WithdrawalResultBinding(),
              builder: () => <WithdrawalResultPage />,
            }),
            new GoRouteWithBinding({
              name: 'DepositResult',
              path: 'deposit-result',
              binding: new DepositResultBinding(),
              builder: () => <DepositResultPage />,
            }),
          ],
        }),
        new GoRouteWithBinding({
          name: 'PassengerList',
          path: 'passenger-list',
          binding: new PassengerListBinding(),
          builder: () => <PassengerListPage />,
          routes: [
            new GoRouteWithBinding({
              name: 'EditPassenger',
              path: 'edit-passenger',
              binding: new EditPassengerBinding(),
              builder: () => <EditPassengerPage />,
            }),
            new GoRouteWithBinding({
              name: 'CropImage',
              path: 'crop-image',
              binding: new CropImageBinding(),
              builder: () => <CropImagePage />,
            }),
          ],
        }),
        new GoRouteWithBinding({
          name: 'Affiliate',
          path: 'affiliate',
          binding: new AffiliateBinding(),
          builder: () => <AffiliatePage />,
        }),
        new GoRouteWithBinding({
          name: 'Prizes',
          path: 'prizes',
          binding: new PrizesBinding(),
          builder: () => <PrizesPage />,
        }),
        new GoRouteWithBinding({
          name: 'Support',
          path: 'support',
          binding: new SupportBinding(),
          builder: () => <SupportPage />,
          routes: [
            new GoRouteWithBinding({
              name: 'SelectTopicTicket',
              path: 'select-topic-ticket',
              binding: new SelectTopicTicketBinding(),
              builder: () => <SelectTopicTicketPage />,
            }),
            new GoRouteWithBinding({
              name: 'AddTicket',
              path: 'add-ticket',
              binding: new AddTicketBinding(),
              builder: () => <AddTicketPage />,
            }),
            new GoRouteWithBinding({
              name: 'TicketList',
              path: 'ticket-list',
              binding: new TicketListBinding(),
              builder: () => <TicketListPage />,
            }),
            new GoRouteWithBinding({
              name: 'Ticket',
              path: 'ticket',
              binding: new TicketBinding(),
              builder: () => <TicketPage />,
            }),
            new GoRouteWithBinding({
              name: 'chat',
              path: 'chat/:tag',
              binding: new ChatBinding(),
              builder: () => <ChatPage />,
            }),
            new GoRouteWithBinding({
              name: 'FaqTopicList',
              path: 'faq-topic-list',
              binding: new FaqTopicListBinding(),
              builder: () => <FaqTopicListPage />,
            }),
            new GoRouteWithBinding({
              name: 'FaqList',
              path: 'faq-list',
              binding: new FaqListBinding(),
              builder: () => <FaqListPage />,
            }),
            new GoRouteWithBinding({
              name: 'Faq',
              path: 'faq',
              binding: new FaqBinding(),
              builder: () => <FaqPage />,
            }),
            new GoRouteWithBinding({
              name: 'TermsTopicList',
              path: 'terms-topic-list',
              binding: new TermsTopicListBinding(),
              builder: () => <TermsTopicListPage />,
            }),
            new GoRouteWithBinding({
              name: 'TermsList',
              path: 'terms-list',
              binding: new TermsListBinding(),
              builder: () => <TermsListPage />,
            }),
            new GoRouteWithBinding({
              name: 'Terms',
              path: 'terms',
              binding: new TermsBinding(),
              builder: () => <TermsPage />,
            }),
            new GoRouteWithBinding({
              name: 'GuideList',
              path: 'guide-list',
              binding: new GuideListBinding(),
              builder: () => <GuideListPage />,
            }),
            new GoRouteWithBinding({
              name: 'Guide',
              path: 'guide',
              binding: new GuideBinding(),
              builder: () => <GuidePage />,
            }),
            new GoRouteWithBinding({
              name: 'ContactUs',
              path: 'contact-us',
              binding: new ContactUsBinding(),
              builder: () => <ContactUsPage />,
            }),
          ],
        }),
        new GoRouteWithBinding({
          name: 'PodcastPlayer',
          path: 'podcast-player',
          binding: new PodcastPlayerBinding(),
          builder: () => <PodcastPlayerPage />,
        }),
        new GoRouteWithBinding({
          name: 'ClubDashboard',
          path: 'club',
          binding: new ClubDashboardBinding(),
          builder: () => <ClubDashboardScreen />,
          routes: [
            new GoRouteWithBinding({
              name: 'ClubAbout',
              path: 'about-club',
              binding: new ClubAboutBinding(),
              builder: () => <ClubAboutPage />,
            }),
            new GoRouteWithBinding({
              name: 'ClubIntro',
              path: 'intro',
              binding: new ClubIntroBinding(),
              builder: () => <ClubIntroPage />,
            }),
            new GoRouteWithBinding({
              name: 'ClubAboutMiles',
              path: 'about-miles',
              binding: new ClubAboutMilesBinding(),
              builder: () => <ClubAboutMilesPage />,
            }),
            new GoRouteWithBinding({
              name: 'ClubAboutFlightCoin',
              path: 'about-flight-coin',
              binding: new ClubAboutFlightCoinBinding(),
              builder: () => <ClubAboutFlightCoinPage />,
            }),
            new GoRouteWithBinding({
              name: 'ClubAboutLevels',
              path: 'about-levels',
              binding: new ClubAboutLevelsBinding(),
              builder: () => <ClubAboutLevelsPage />,
              routes: [
                new GoRouteWithBinding({
                  name: 'ClubAboutLevelsDetail',
                  path: 'detail',
                  binding: new ClubAboutLevelsDetailBinding(),
                  builder: () => <ClubAboutLevelsDetailPage />,
                }),
                new GoRouteWithBinding({
                  name: 'ClubRewardManagement',
                  path: 'reward-management',
                  binding: new ClubRewardManagementBinding(),
                  builder: () => <ClubRewardManagementPage />,
                  routes: [
                    new GoRouteWithBinding({
                      name: 'ClubBuyMileage',
                      path: 'buy-mileage',
                      binding: new ClubBuyMileageBinding(),
                      builder: () => <ClubBuyMileagePage />,
                    }),
                    new GoRouteWithBinding({
                      name: 'ClubBuyMileageResult',
                      path: 'buy-mileage-result',
                      binding: new ClubBuyMileageResultBinding(),
                      builder: () => <ClubBuyMileageResultPage />,
                    }),
                  ],
                }),
                new GoRouteWithBinding({
                  name: 'ClubInviteFriends',
                  path: 'invite-friends',
                  binding: new ClubInviteFriendsBinding(),
                  builder: () => <ClubInviteFriendsPage />,
                }),
              ],
            }),
            new GoRouteWithBinding({
              name: 'ClubMissions',
              path: 'missions',
              binding: new ClubMissionsBinding(),
              builder: () => <ClubMissionsPage />,
            }),
            new GoRouteWithBinding({
              name: 'ClubRewards',
              path: 'rewards',
              binding: new ClubRewardsBinding(),
              builder: () => <ClubRewardsPage />,
            }),
            new GoRouteWithBinding({
              name: 'ClubFlightCoinHistory',
              path: 'flight-coin-history',
              binding: new ClubFlightCoinHistoryBinding(),
              builder: () => <ClubFlightCoinHistoryPage />,
            }),
            new GoRouteWithBinding({
              name: 'ClubMiles',
              path: 'miles',
              binding: new ClubMilesBinding(),
              builder: () => <ClubMilesPage />,
            }),
            new GoRouteWithBinding({
              name: 'ClubMilesExpired',
              path: 'miles-expired',
              binding: new ClubMilesExpiredBinding(),
              builder: () => <ClubMilesExpiredPage />,
            }),
          ],
        }),
      ],
    }),
  ];
}
