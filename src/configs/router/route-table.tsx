import type { ComponentType } from 'react';
import type { Bindings } from '@/core/locator/bindings';
import { SplashBinding } from '@/features/splash/presentation/manage/bindings/splash-binding';
import { SplashPage } from '@/features/splash/presentation/pages/splash-page';
import {
  GoRouteWithBinding,
  type PageTransition,
  type RouteModule,
  routeModule,
} from './go-route-with-binding';

/**
 * One route as the table declares it: its name, its path and where its page comes from. The
 * start route's page and binding are part of the first route, so the app's first frame never
 * waits for a chunk; every other route loads its page and binding together on its first visit.
 */
type RouteDeclaration = {
  readonly name: string;
  readonly path: string;
  readonly routes?: readonly RouteDeclaration[];
} & (
  | { readonly page: ComponentType; readonly binding?: new () => Bindings; readonly transition?: never }
  | { readonly load: () => Promise<RouteModule>; readonly transition?: PageTransition }
);

/**
 * The app's routes, depth first: the five top-level routes and, under home, every signed-in
 * page. This list is where route names come from: `RouteName`, the route inputs and the named
 * navigation all follow it.
 */
const ROUTE_DECLARATIONS = [
  {
    name: 'Splash',
    path: '/splash',
    page: SplashPage,
    binding: SplashBinding,
  },
  {
    name: 'Signup',
    path: '/signup',
    transition: 'fade',
    load: () => routeModule(import('@/features/auth/presentation/pages/signup-page'), 'SignupPage'),
    routes: [
      {
        name: 'PhoneNumber',
        path: 'phone-number',
        load: () =>
          routeModule(
            import('@/features/auth/presentation/pages/phone-number-page'),
            'PhoneNumberPage',
            import('@/features/auth/presentation/manage/bindings/phone-number-binding'),
            'PhoneNumberBinding',
          ),
      },
      {
        name: 'Otp',
        path: 'otp',
        load: () =>
          routeModule(
            import('@/features/auth/presentation/pages/otp-page'),
            'OtpPage',
            import('@/features/auth/presentation/manage/bindings/otp-binding'),
            'OtpBinding',
          ),
      },
      {
        name: 'LoginUserInfo',
        path: 'user-info',
        load: () =>
          routeModule(
            import('@/features/auth/presentation/pages/login-user-info-page'),
            'LoginUserInfoPage',
            import('@/features/auth/presentation/manage/bindings/login-user-info-binding'),
            'LoginUserInfoBinding',
          ),
      },
    ],
  },
  {
    name: 'NoService',
    path: '/noService',
    transition: 'fade',
    load: () =>
      routeModule(
        import('@/features/home_page/presentation/pages/no-service-page'),
        'NoServicePage',
        import('@/features/home_page/presentation/manage/bindings/no-service-binding'),
        'NoServiceBinding',
      ),
  },
  {
    name: 'NoInternet',
    path: '/noInternet',
    transition: 'fade',
    load: () =>
      routeModule(
        import('@/features/home_page/presentation/pages/no-internet-page'),
        'NoInternetPage',
        import('@/features/home_page/presentation/manage/bindings/no-internet-binding'),
        'NoInternetBinding',
      ),
    routes: [
      {
        name: 'PodcastOffline',
        path: 'podcast-offline',
        load: () =>
          routeModule(
            import('@/features/podcast/presentation/pages/podcast-offline-page'),
            'PodcastOfflinePage',
            import('@/features/podcast/presentation/manage/bindings/podcast-offline-binding'),
            'PodcastOfflineBinding',
          ),
      },
    ],
  },
  {
    name: 'Home',
    path: '/',
    transition: 'fade',
    load: () =>
      routeModule(
        import('@/features/home_page/presentation/pages/home-page'),
        'HomePage',
        import('@/features/home_page/presentation/manage/bindings/home-binding'),
        'HomeBinding',
      ),
    routes: [
      {
        name: 'NotificationList',
        path: 'notification-list',
        load: () =>
          routeModule(
            import('@/features/notification/presentation/pages/notification-list-page'),
            'NotificationListPage',
            import('@/features/notification/presentation/manage/bindings/notification-list-binding'),
            'NotificationListBinding',
          ),
        routes: [
          {
            name: 'Notification',
            path: 'notification',
            load: () =>
              routeModule(
                import('@/features/notification/presentation/pages/notification-page'),
                'NotificationPage',
                import('@/features/notification/presentation/manage/bindings/notification-binding'),
                'NotificationBinding',
              ),
          },
        ],
      },
      {
        name: 'SearchResult',
        path: 'search/:tag',
        load: () =>
          routeModule(
            import('@/features/buy_ticket/presentation/pages/search-result-page'),
            'SearchResultPage',
            import('@/features/buy_ticket/presentation/manage/bindings/search-result-binding'),
            'SearchResultBinding',
          ),
        routes: [
          {
            name: 'FlightInfoDetail',
            path: 'flight-info-detail',
            load: () =>
              routeModule(
                import('@/features/buy_ticket/presentation/pages/flight-info-detail-page'),
                'FlightInfoDetailPage',
                import('@/features/buy_ticket/presentation/manage/bindings/flight-info-detail-binding'),
                'FlightInfoDetailBinding',
              ),
          },
        ],
      },
      {
        name: 'PassengerDetailEntry',
        path: 'passenger-detail-entry',
        load: () =>
          routeModule(
            import('@/features/buy_ticket/presentation/pages/passenger-detail-entry-page'),
            'PassengerDetailEntryPage',
            // The page's module brings its binding: one chunk and one list of chunks to fetch.
            import('@/features/buy_ticket/presentation/pages/passenger-detail-entry-page'),
            'PassengerDetailEntryBinding',
          ),
      },
      {
        name: 'BookConfirmation',
        path: 'book-confirmation',
        load: () =>
          routeModule(
            import('@/features/buy_ticket/presentation/pages/book-confirmation-page'),
            'BookConfirmationPage',
            // The page's module brings its binding: one chunk and one list of chunks to fetch.
            import('@/features/buy_ticket/presentation/pages/book-confirmation-page'),
            'BookConfirmationBinding',
          ),
      },
      {
        name: 'BookResult',
        path: 'book-result',
        load: () =>
          routeModule(
            import('@/features/buy_ticket/presentation/pages/book-result-page'),
            'BookResultPage',
            import('@/features/buy_ticket/presentation/manage/bindings/book-result-binding'),
            'BookResultBinding',
          ),
      },
      {
        name: 'CarryingPet',
        path: 'carrying-pet',
        load: () =>
          routeModule(
            import('@/features/my_trips/presentation/pages/pet/carrying-pet-page'),
            'CarryingPetPage',
            import('@/features/my_trips/presentation/manage/bindings/carrying-pet-binding'),
            'CarryingPetBinding',
          ),
      },
      {
        name: 'CheckInPnr',
        path: 'check-in-pnr',
        load: () =>
          routeModule(
            import('@/features/my_trips/presentation/pages/check_in/with_pnr/check-in-pnr-page'),
            'CheckInPnrPage',
            import('@/features/my_trips/presentation/manage/bindings/check-in-pnr-binding'),
            'CheckInPnrBinding',
          ),
        routes: [
          {
            name: 'CheckInPnrDetail',
            path: 'detail',
            load: () =>
              routeModule(
                import('@/features/my_trips/presentation/pages/check_in/with_pnr/check-in-pnr-detail-page'),
                'CheckInPnrDetailPage',
                import('@/features/my_trips/presentation/manage/bindings/check-in-pnr-detail-binding'),
                'CheckInPnrDetailBinding',
              ),
          },
        ],
      },
      {
        name: 'CheckInHistory',
        path: 'check-in-history',
        load: () =>
          routeModule(
            import('@/features/my_trips/presentation/pages/check_in/check-in-history-page'),
            'CheckInHistoryPage',
            import('@/features/my_trips/presentation/manage/bindings/check-in-history-binding'),
            'CheckInHistoryBinding',
          ),
      },
      {
        name: 'MyTripDetail',
        path: 'my-trip-detail/:from',
        load: () =>
          routeModule(
            import('@/features/my_trips/presentation/pages/my-trip-detail-page'),
            'MyTripDetailPage',
            import('@/features/my_trips/presentation/manage/bindings/my-trip-detail-binding'),
            'MyTripDetailBinding',
          ),
        routes: [
          {
            name: 'RefundPassengersSelect',
            path: 'refund-passenger-select',
            load: () =>
              routeModule(
                import('@/features/my_trips/presentation/pages/refund/refund-passengers-select-page'),
                'RefundPassengersSelectPage',
                import('@/features/my_trips/presentation/manage/bindings/refund-passengers-select-binding'),
                'RefundPassengersSelectBinding',
              ),
            routes: [
              {
                name: 'RefundCheckout',
                path: 'refund-checkout',
                load: () =>
                  routeModule(
                    import('@/features/my_trips/presentation/pages/refund/refund-checkout-page'),
                    'RefundCheckoutPage',
                    import('@/features/my_trips/presentation/manage/bindings/refund-checkout-binding'),
                    'RefundCheckoutBinding',
                  ),
              },
            ],
          },
          {
            name: 'CheckInRules',
            path: 'check-in-rules',
            load: () =>
              routeModule(
                import('@/features/my_trips/presentation/pages/check_in/check-in-rules-page'),
                'CheckInRulesPage',
                import('@/features/my_trips/presentation/manage/bindings/check-in-rules-binding'),
                'CheckInRulesBinding',
              ),
            routes: [
              {
                name: 'CheckIn',
                path: 'check-in',
                load: () =>
                  routeModule(
                    import('@/features/my_trips/presentation/pages/check_in/check-in-page'),
                    'CheckInPage',
                    import('@/features/my_trips/presentation/manage/bindings/check-in-binding'),
                    'CheckInBinding',
                  ),
                routes: [
                  {
                    name: 'CheckInSeat',
                    path: 'check-in-seat',
                    load: () =>
                      routeModule(
                        import('@/features/my_trips/presentation/pages/check_in/check-in-seat-page'),
                        'CheckInSeatPage',
                        import('@/features/my_trips/presentation/manage/bindings/check-in-seat-binding'),
                        'CheckInSeatBinding',
                      ),
                  },
                  {
                    name: 'CheckInSeatChange',
                    path: 'check-in-seat-change',
                    load: () =>
                      routeModule(
                        import('@/features/my_trips/presentation/pages/check_in/check-in-seat-change-page'),
                        'CheckInSeatChangePage',
                        import(
                          '@/features/my_trips/presentation/manage/bindings/check-in-seat-change-binding'
                        ),
                        'CheckInSeatChangeBinding',
                      ),
                  },
                  {
                    name: 'CheckInChooseFood',
                    path: 'check-in-choose-food',
                    load: () =>
                      routeModule(
                        import('@/features/my_trips/presentation/pages/check_in/check-in-choose-food-page'),
                        'CheckInChooseFoodPage',
                        import(
                          '@/features/my_trips/presentation/manage/bindings/check-in-choose-food-binding'
                        ),
                        'CheckInChooseFoodBinding',
                      ),
                  },
                  {
                    name: 'CheckInAddLuggage',
                    path: 'check-in-add-luggage',
                    load: () =>
                      routeModule(
                        import('@/features/my_trips/presentation/pages/check_in/check-in-add-luggage-page'),
                        'CheckInAddLuggagePage',
                        import(
                          '@/features/my_trips/presentation/manage/bindings/check-in-add-luggage-binding'
                        ),
                        'CheckInAddLuggageBinding',
                      ),
                  },
                  {
                    name: 'CheckInCheckout',
                    path: 'check-in-checkout',
                    load: () =>
                      routeModule(
                        import('@/features/my_trips/presentation/pages/check_in/check-in-checkout-page'),
                        'CheckInCheckoutPage',
                        import('@/features/my_trips/presentation/manage/bindings/check-in-checkout-binding'),
                        'CheckInCheckoutBinding',
                      ),
                  },
                ],
              },
            ],
          },
          {
            name: 'CompletedTripRate',
            path: 'completed-trip-rate',
            load: () =>
              routeModule(
                import('@/features/my_trips/presentation/pages/completed-trip-rate-page'),
                'CompletedTripRatePage',
                import('@/features/my_trips/presentation/manage/bindings/completed-trip-rate-binding'),
                'CompletedTripRateBinding',
              ),
            routes: [
              {
                name: 'CompletedTripRateSurvey',
                path: 'completed-trip-rate-survey',
                load: () =>
                  routeModule(
                    import('@/features/my_trips/presentation/pages/completed-trip-rate-survey-page'),
                    'CompletedTripRateSurveyPage',
                    import(
                      '@/features/my_trips/presentation/manage/bindings/completed-trip-rate-survey-binding'
                    ),
                    'CompletedTripRateSurveyBinding',
                  ),
              },
            ],
          },
          {
            name: 'CheckInReceipt',
            path: 'check_in_receipt',
            load: () =>
              routeModule(
                import('@/features/my_trips/presentation/pages/check_in/check-in-receipt-page'),
                'CheckInReceiptPage',
                import('@/features/my_trips/presentation/manage/bindings/check-in-receipt-binding'),
                'CheckInReceiptBinding',
              ),
          },
          {
            name: 'EditTicketTraveler',
            path: 'edit-traveler',
            load: () =>
              routeModule(
                import('@/features/my_trips/presentation/pages/edit-ticket-traveler-page'),
                'EditTicketTravelerPage',
                import('@/features/my_trips/presentation/manage/bindings/edit-ticket-traveler-binding'),
                'EditTicketTravelerBinding',
              ),
          },
        ],
      },
      {
        name: 'RefundResult',
        path: 'refund-result',
        load: () =>
          routeModule(
            import('@/features/my_trips/presentation/pages/refund/refund-result-page'),
            'RefundResultPage',
            import('@/features/my_trips/presentation/manage/bindings/refund-result-binding'),
            'RefundResultBinding',
          ),
      },
      {
        name: 'CheckInResult',
        path: 'check-in-result',
        load: () =>
          routeModule(
            import('@/features/my_trips/presentation/pages/check_in/check-in-result-page'),
            'CheckInResultPage',
            import('@/features/my_trips/presentation/manage/bindings/check-in-result-binding'),
            'CheckInResultBinding',
          ),
      },
      {
        name: 'EditProfile',
        path: 'edit-profile',
        load: () =>
          routeModule(
            import('@/features/my_account/presentation/pages/edit-profile-page'),
            'EditProfilePage',
            import('@/features/my_account/presentation/manage/bindings/edit-profile-binding'),
            'EditProfileBinding',
          ),
      },
      {
        name: 'Wallet',
        path: 'wallet',
        load: () =>
          routeModule(
            import('@/features/wallet/presentation/pages/wallet-page'),
            'WalletPage',
            import('@/features/wallet/presentation/manage/bindings/wallet-binding'),
            'WalletBinding',
          ),
        routes: [
          {
            name: 'MyBankAccounts',
            path: 'my-bank-accounts',
            load: () =>
              routeModule(
                import('@/features/wallet/presentation/pages/my-bank-accounts-page'),
                'MyBankAccountsPage',
                import('@/features/wallet/presentation/manage/bindings/my-bank-accounts-binding'),
                'MyBankAccountsBinding',
              ),
          },
          {
            name: 'Withdrawal',
            path: 'withdrawal',
            load: () =>
              routeModule(
                import('@/features/wallet/presentation/pages/withdrawal-page'),
                'WithdrawalPage',
                import('@/features/wallet/presentation/manage/bindings/withdrawal-binding'),
                'WithdrawalBinding',
              ),
          },
          {
            name: 'WithdrawalRequests',
            path: 'withdrawal-requests',
            load: () =>
              routeModule(
                import('@/features/wallet/presentation/pages/withdrawal-requests-page'),
                'WithdrawalRequestsPage',
                import('@/features/wallet/presentation/manage/bindings/withdrawal-requests-binding'),
                'WithdrawalRequestsBinding',
              ),
          },
          {
            name: 'WithdrawalResult',
            path: 'withdrawal-result',
            load: () =>
              routeModule(
                import('@/features/wallet/presentation/pages/withdrawal-result-page'),
                'WithdrawalResultPage',
                import('@/features/wallet/presentation/manage/bindings/withdrawal-result-binding'),
                'WithdrawalResultBinding',
              ),
          },
          {
            name: 'DepositResult',
            path: 'deposit-result',
            load: () =>
              routeModule(
                import('@/features/wallet/presentation/pages/deposit-result-page'),
                'DepositResultPage',
                import('@/features/wallet/presentation/manage/bindings/deposit-result-binding'),
                'DepositResultBinding',
              ),
          },
        ],
      },
      {
        name: 'PassengerList',
        path: 'passenger-list',
        load: () =>
          routeModule(
            import('@/features/my_account/presentation/pages/passenger-list-page'),
            'PassengerListPage',
            import('@/features/my_account/presentation/manage/bindings/passenger-list-binding'),
            'PassengerListBinding',
          ),
        routes: [
          {
            name: 'EditPassenger',
            path: 'edit-passenger',
            load: () =>
              routeModule(
                import('@/features/my_account/presentation/pages/edit-passenger-page'),
                'EditPassengerPage',
                import('@/features/my_account/presentation/manage/bindings/edit-passenger-binding'),
                'EditPassengerBinding',
              ),
          },
          {
            name: 'CropImage',
            path: 'crop-image',
            load: () =>
              routeModule(
                import('@/features/my_account/presentation/pages/crop-image-page'),
                'CropImagePage',
                import('@/features/my_account/presentation/manage/bindings/crop-image-binding'),
                'CropImageBinding',
              ),
          },
        ],
      },
      {
        name: 'Affiliate',
        path: 'affiliate',
        load: () =>
          routeModule(
            import('@/features/my_account/presentation/pages/affiliate-page'),
            'AffiliatePage',
            import('@/features/my_account/presentation/manage/bindings/affiliate-binding'),
            'AffiliateBinding',
          ),
      },
      {
        name: 'Prizes',
        path: 'prizes',
        load: () =>
          routeModule(
            import('@/features/my_account/presentation/pages/prizes-page'),
            'PrizesPage',
            import('@/features/my_account/presentation/manage/bindings/prizes-binding'),
            'PrizesBinding',
          ),
      },
      {
        name: 'Support',
        path: 'support',
        load: () =>
          routeModule(
            import('@/features/support/presentation/pages/support-page'),
            'SupportPage',
            import('@/features/support/presentation/manage/bindings/support-binding'),
            'SupportBinding',
          ),
        routes: [
          {
            name: 'SelectTopicTicket',
            path: 'select-topic-ticket',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/ticket/select-topic-ticket-page'),
                'SelectTopicTicketPage',
                import('@/features/support/presentation/manage/bindings/select-topic-ticket-binding'),
                'SelectTopicTicketBinding',
              ),
          },
          {
            name: 'AddTicket',
            path: 'add-ticket',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/ticket/add-ticket-page'),
                'AddTicketPage',
                import('@/features/support/presentation/manage/bindings/add-ticket-binding'),
                'AddTicketBinding',
              ),
          },
          {
            name: 'TicketList',
            path: 'ticket-list',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/ticket/ticket-list-page'),
                'TicketListPage',
                import('@/features/support/presentation/manage/bindings/ticket-list-binding'),
                'TicketListBinding',
              ),
          },
          {
            name: 'Ticket',
            path: 'ticket',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/ticket/ticket-page'),
                'TicketPage',
                import('@/features/support/presentation/manage/bindings/ticket-binding'),
                'TicketBinding',
              ),
          },
          {
            name: 'chat',
            path: 'chat/:tag',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/chat_bot/chat-page'),
                'ChatPage',
                import('@/features/support/presentation/manage/bindings/chat-binding'),
                'ChatBinding',
              ),
          },
          {
            name: 'FaqTopicList',
            path: 'faq-topic-list',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/faq/faq-topic-list-page'),
                'FaqTopicListPage',
                import('@/features/support/presentation/manage/bindings/faq-topic-list-binding'),
                'FaqTopicListBinding',
              ),
          },
          {
            name: 'FaqList',
            path: 'faq-list',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/faq/faq-list-page'),
                'FaqListPage',
                import('@/features/support/presentation/manage/bindings/faq-list-binding'),
                'FaqListBinding',
              ),
          },
          {
            name: 'Faq',
            path: 'faq',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/faq/faq-page'),
                'FaqPage',
                import('@/features/support/presentation/manage/bindings/faq-binding'),
                'FaqBinding',
              ),
          },
          {
            name: 'TermsTopicList',
            path: 'terms-topic-list',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/terms/terms-topic-list-page'),
                'TermsTopicListPage',
                import('@/features/support/presentation/manage/bindings/terms-topic-list-binding'),
                'TermsTopicListBinding',
              ),
          },
          {
            name: 'TermsList',
            path: 'terms-list',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/terms/terms-list-page'),
                'TermsListPage',
                import('@/features/support/presentation/manage/bindings/terms-list-binding'),
                'TermsListBinding',
              ),
          },
          {
            name: 'Terms',
            path: 'terms',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/terms/terms-page'),
                'TermsPage',
                import('@/features/support/presentation/manage/bindings/terms-binding'),
                'TermsBinding',
              ),
          },
          {
            name: 'GuideList',
            path: 'guide-list',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/guide/guide-list-page'),
                'GuideListPage',
                import('@/features/support/presentation/manage/bindings/guide-list-binding'),
                'GuideListBinding',
              ),
          },
          {
            name: 'Guide',
            path: 'guide',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/guide/guide-page'),
                'GuidePage',
                import('@/features/support/presentation/manage/bindings/guide-binding'),
                'GuideBinding',
              ),
          },
          {
            name: 'ContactUs',
            path: 'contact-us',
            load: () =>
              routeModule(
                import('@/features/support/presentation/pages/contact_us/contact-us-page'),
                'ContactUsPage',
                import('@/features/support/presentation/manage/bindings/contact-us-binding'),
                'ContactUsBinding',
              ),
          },
        ],
      },
      {
        name: 'PodcastPlayer',
        path: 'podcast-player',
        load: () =>
          routeModule(
            import('@/features/podcast/presentation/pages/podcast-player-page'),
            'PodcastPlayerPage',
            import('@/features/podcast/presentation/manage/bindings/podcast-player-binding'),
            'PodcastPlayerBinding',
          ),
      },
      {
        name: 'ClubDashboard',
        path: 'club',
        load: () =>
          routeModule(
            import('@/features/club/presentation/pages/club-dashboard-screen'),
            'ClubDashboardScreen',
            import('@/features/club/presentation/manage/bindings/club-dashboard-binding'),
            'ClubDashboardBinding',
          ),
        routes: [
          {
            name: 'ClubAbout',
            path: 'about-club',
            load: () =>
              routeModule(
                import('@/features/club/presentation/pages/club-about-page'),
                'ClubAboutPage',
                import('@/features/club/presentation/manage/bindings/club-about-binding'),
                'ClubAboutBinding',
              ),
          },
          {
            name: 'ClubIntro',
            path: 'intro',
            load: () =>
              routeModule(
                import('@/features/club/presentation/pages/club-intro-page'),
                'ClubIntroPage',
                import('@/features/club/presentation/manage/bindings/club-intro-binding'),
                'ClubIntroBinding',
              ),
          },
          {
            name: 'ClubAboutMiles',
            path: 'about-miles',
            load: () =>
              routeModule(
                import('@/features/club/presentation/pages/club-about-miles-page'),
                'ClubAboutMilesPage',
                import('@/features/club/presentation/manage/bindings/club-about-miles-binding'),
                'ClubAboutMilesBinding',
              ),
          },
          {
            name: 'ClubAboutFlightCoin',
            path: 'about-flight-coin',
            load: () =>
              routeModule(
                import('@/features/club/presentation/pages/club-about-flight-coin-page'),
                'ClubAboutFlightCoinPage',
                import('@/features/club/presentation/manage/bindings/club-about-flight-coin-binding'),
                'ClubAboutFlightCoinBinding',
              ),
          },
          {
            name: 'ClubAboutLevels',
            path: 'about-levels',
            load: () =>
              routeModule(
                import('@/features/club/presentation/pages/club-about-levels-page'),
                'ClubAboutLevelsPage',
                import('@/features/club/presentation/manage/bindings/club-about-levels-binding'),
                'ClubAboutLevelsBinding',
              ),
            routes: [
              {
                name: 'ClubAboutLevelsDetail',
                path: 'detail',
                load: () =>
                  routeModule(
                    import('@/features/club/presentation/pages/club-about-levels-detail-page'),
                    'ClubAboutLevelsDetailPage',
                    import('@/features/club/presentation/manage/bindings/club-about-levels-detail-binding'),
                    'ClubAboutLevelsDetailBinding',
                  ),
              },
              {
                name: 'ClubRewardManagement',
                path: 'reward-management',
                load: () =>
                  routeModule(
                    import('@/features/club/presentation/pages/club-reward-management-page'),
                    'ClubRewardManagementPage',
                    import('@/features/club/presentation/manage/bindings/club-reward-management-binding'),
                    'ClubRewardManagementBinding',
                  ),
                routes: [
                  {
                    name: 'ClubBuyMileage',
                    path: 'buy-mileage',
                    load: () =>
                      routeModule(
                        import('@/features/club/presentation/pages/club-buy-mileage-page'),
                        'ClubBuyMileagePage',
                        import('@/features/club/presentation/manage/bindings/club-buy-mileage-binding'),
                        'ClubBuyMileageBinding',
                      ),
                  },
                  {
                    name: 'ClubBuyMileageResult',
                    path: 'buy-mileage-result',
                    load: () =>
                      routeModule(
                        import('@/features/club/presentation/pages/club-buy-mileage-result-page'),
                        'ClubBuyMileageResultPage',
                        import(
                          '@/features/club/presentation/manage/bindings/club-buy-mileage-result-binding'
                        ),
                        'ClubBuyMileageResultBinding',
                      ),
                  },
                ],
              },
              {
                name: 'ClubInviteFriends',
                path: 'invite-friends',
                load: () =>
                  routeModule(
                    import('@/features/club/presentation/pages/club-invite-friends-page'),
                    'ClubInviteFriendsPage',
                    import('@/features/club/presentation/manage/bindings/club-invite-friends-binding'),
                    'ClubInviteFriendsBinding',
                  ),
              },
            ],
          },
          {
            name: 'ClubMissions',
            path: 'missions',
            load: () =>
              routeModule(
                import('@/features/club/presentation/pages/club-missions-page'),
                'ClubMissionsPage',
                import('@/features/club/presentation/manage/bindings/club-missions-binding'),
                'ClubMissionsBinding',
              ),
          },
          {
            name: 'ClubRewards',
            path: 'rewards',
            load: () =>
              routeModule(
                import('@/features/club/presentation/pages/club-rewards-page'),
                'ClubRewardsPage',
                import('@/features/club/presentation/manage/bindings/club-rewards-binding'),
                'ClubRewardsBinding',
              ),
          },
          {
            name: 'ClubFlightCoinHistory',
            path: 'flight-coin-history',
            load: () =>
              routeModule(
                import('@/features/club/presentation/pages/club-flight-coin-history-page'),
                'ClubFlightCoinHistoryPage',
                import('@/features/club/presentation/manage/bindings/club-flight-coin-history-binding'),
                'ClubFlightCoinHistoryBinding',
              ),
          },
          {
            name: 'ClubMiles',
            path: 'miles',
            load: () =>
              routeModule(
                import('@/features/club/presentation/pages/club-miles-page'),
                'ClubMilesPage',
                import('@/features/club/presentation/manage/bindings/club-miles-binding'),
                'ClubMilesBinding',
              ),
          },
          {
            name: 'ClubMilesExpired',
            path: 'miles-expired',
            load: () =>
              routeModule(
                import('@/features/club/presentation/pages/club-miles-expired-page'),
                'ClubMilesExpiredPage',
                import('@/features/club/presentation/manage/bindings/club-miles-expired-binding'),
                'ClubMilesExpiredBinding',
              ),
          },
        ],
      },
    ],
  },
] as const satisfies readonly RouteDeclaration[];
type NamesOf<D> = D extends { readonly name: infer N extends string; readonly routes?: infer C }
  ? N | (C extends readonly unknown[] ? NamesOf<C[number]> : never)
  : never;

/** The name of one of the app's routes; a name the table does not declare fails to compile. */
export type RouteName = NamesOf<(typeof ROUTE_DECLARATIONS)[number]>;

function namesOf(declarations: readonly RouteDeclaration[]): string[] {
  return declarations.flatMap((declaration) => [declaration.name, ...namesOf(declaration.routes ?? [])]);
}

/** Every route name, in the depth-first order of the table. */
export const ROUTE_NAMES = namesOf(ROUTE_DECLARATIONS) as readonly RouteName[];

function toRoute(declaration: RouteDeclaration): GoRouteWithBinding {
  const name = declaration.name as RouteName;
  const routes = (declaration.routes ?? []).map(toRoute);
  if ('load' in declaration) {
    return new GoRouteWithBinding({
      name,
      path: declaration.path,
      load: declaration.load,
      transition: declaration.transition,
      routes,
    });
  }
  const Page = declaration.page;
  const Binding = declaration.binding;
  return new GoRouteWithBinding({
    name,
    path: declaration.path,
    binding: Binding && new Binding(),
    builder: () => <Page />,
    routes,
  });
}

/**
 * The router's routes, built from the table. Each binding is made once per route and serves
 * every visit of it.
 */
export function buildRouteTable(): GoRouteWithBinding[] {
  return ROUTE_DECLARATIONS.map(toRoute);
}

/** Whether a name from outside the code (an end-to-end test's hook) is one of the app's routes. */
export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}
