/*
 * The app's route names and paths, and nothing else: this module imports nothing, so the router,
 * the route inputs and every caller of named navigation can take `RouteName` from it without
 * reaching the pages. Where each route's page comes from is the app shell's (`features/app`).
 */

/** How a page enters and leaves: the fade of the top-level pages or the default slide. */
export type PageTransition = 'fade' | 'default';

/** One route as the app declares it: its name, its path, its children and its transition. */
export interface RouteDeclaration {
  readonly name: string;
  readonly path: string;
  readonly transition?: PageTransition;
  readonly routes?: readonly RouteDeclaration[];
}

/**
 * The app's routes, depth first: the five top-level routes and, under home, every signed-in
 * page. This list is where route names come from: `RouteName`, the route inputs and the named
 * navigation all follow it. The splash is the one route whose page is part of the first route.
 */
export const ROUTE_DECLARATIONS = [
  {
    name: 'Splash',
    path: '/splash',
  },
  {
    name: 'Signup',
    path: '/signup',
    transition: 'fade',
    routes: [
      {
        name: 'PhoneNumber',
        path: 'phone-number',
      },
      {
        name: 'Otp',
        path: 'otp',
      },
      {
        name: 'LoginUserInfo',
        path: 'user-info',
      },
    ],
  },
  {
    name: 'NoService',
    path: '/noService',
    transition: 'fade',
  },
  {
    name: 'NoInternet',
    path: '/noInternet',
    transition: 'fade',
    routes: [
      {
        name: 'PodcastOffline',
        path: 'podcast-offline',
      },
    ],
  },
  {
    name: 'Home',
    path: '/',
    transition: 'fade',
    routes: [
      {
        name: 'NotificationList',
        path: 'notification-list',
        routes: [
          {
            name: 'Notification',
            path: 'notification',
          },
        ],
      },
      {
        name: 'SearchResult',
        path: 'search/:tag',
        routes: [
          {
            name: 'FlightInfoDetail',
            path: 'flight-info-detail',
          },
        ],
      },
      {
        name: 'PassengerDetailEntry',
        path: 'passenger-detail-entry',
      },
      {
        name: 'BookConfirmation',
        path: 'book-confirmation',
      },
      {
        name: 'BookResult',
        path: 'book-result',
      },
      {
        name: 'CarryingPet',
        path: 'carrying-pet',
      },
      {
        name: 'CheckInPnr',
        path: 'check-in-pnr',
        routes: [
          {
            name: 'CheckInPnrDetail',
            path: 'detail',
          },
        ],
      },
      {
        name: 'CheckInHistory',
        path: 'check-in-history',
      },
      {
        name: 'MyTripDetail',
        path: 'my-trip-detail/:from',
        routes: [
          {
            name: 'RefundPassengersSelect',
            path: 'refund-passenger-select',
            routes: [
              {
                name: 'RefundCheckout',
                path: 'refund-checkout',
              },
            ],
          },
          {
            name: 'CheckInRules',
            path: 'check-in-rules',
            routes: [
              {
                name: 'CheckIn',
                path: 'check-in',
                routes: [
                  {
                    name: 'CheckInSeat',
                    path: 'check-in-seat',
                  },
                  {
                    name: 'CheckInSeatChange',
                    path: 'check-in-seat-change',
                  },
                  {
                    name: 'CheckInChooseFood',
                    path: 'check-in-choose-food',
                  },
                  {
                    name: 'CheckInAddLuggage',
                    path: 'check-in-add-luggage',
                  },
                  {
                    name: 'CheckInCheckout',
                    path: 'check-in-checkout',
                  },
                ],
              },
            ],
          },
          {
            name: 'CompletedTripRate',
            path: 'completed-trip-rate',
            routes: [
              {
                name: 'CompletedTripRateSurvey',
                path: 'completed-trip-rate-survey',
              },
            ],
          },
          {
            name: 'CheckInReceipt',
            path: 'check_in_receipt',
          },
          {
            name: 'EditTicketTraveler',
            path: 'edit-traveler',
          },
        ],
      },
      {
        name: 'RefundResult',
        path: 'refund-result',
      },
      {
        name: 'CheckInResult',
        path: 'check-in-result',
      },
      {
        name: 'EditProfile',
        path: 'edit-profile',
      },
      {
        name: 'Wallet',
        path: 'wallet',
        routes: [
          {
            name: 'MyBankAccounts',
            path: 'my-bank-accounts',
          },
          {
            name: 'Withdrawal',
            path: 'withdrawal',
          },
          {
            name: 'WithdrawalRequests',
            path: 'withdrawal-requests',
          },
          {
            name: 'WithdrawalResult',
            path: 'withdrawal-result',
          },
          {
            name: 'DepositResult',
            path: 'deposit-result',
          },
        ],
      },
      {
        name: 'PassengerList',
        path: 'passenger-list',
        routes: [
          {
            name: 'EditPassenger',
            path: 'edit-passenger',
          },
          {
            name: 'CropImage',
            path: 'crop-image',
          },
        ],
      },
      {
        name: 'Affiliate',
        path: 'affiliate',
      },
      {
        name: 'Prizes',
        path: 'prizes',
      },
      {
        name: 'Support',
        path: 'support',
        routes: [
          {
            name: 'SelectTopicTicket',
            path: 'select-topic-ticket',
          },
          {
            name: 'AddTicket',
            path: 'add-ticket',
          },
          {
            name: 'TicketList',
            path: 'ticket-list',
          },
          {
            name: 'Ticket',
            path: 'ticket',
          },
          {
            name: 'chat',
            path: 'chat/:tag',
          },
          {
            name: 'FaqTopicList',
            path: 'faq-topic-list',
          },
          {
            name: 'FaqList',
            path: 'faq-list',
          },
          {
            name: 'Faq',
            path: 'faq',
          },
          {
            name: 'TermsTopicList',
            path: 'terms-topic-list',
          },
          {
            name: 'TermsList',
            path: 'terms-list',
          },
          {
            name: 'Terms',
            path: 'terms',
          },
          {
            name: 'GuideList',
            path: 'guide-list',
          },
          {
            name: 'Guide',
            path: 'guide',
          },
          {
            name: 'ContactUs',
            path: 'contact-us',
          },
        ],
      },
      {
        name: 'PodcastPlayer',
        path: 'podcast-player',
      },
      {
        name: 'ClubDashboard',
        path: 'club',
        routes: [
          {
            name: 'ClubAbout',
            path: 'about-club',
          },
          {
            name: 'ClubIntro',
            path: 'intro',
          },
          {
            name: 'ClubAboutMiles',
            path: 'about-miles',
          },
          {
            name: 'ClubAboutFlightCoin',
            path: 'about-flight-coin',
          },
          {
            name: 'ClubAboutLevels',
            path: 'about-levels',
            routes: [
              {
                name: 'ClubAboutLevelsDetail',
                path: 'detail',
              },
              {
                name: 'ClubRewardManagement',
                path: 'reward-management',
                routes: [
                  {
                    name: 'ClubBuyMileage',
                    path: 'buy-mileage',
                  },
                  {
                    name: 'ClubBuyMileageResult',
                    path: 'buy-mileage-result',
                  },
                ],
              },
              {
                name: 'ClubInviteFriends',
                path: 'invite-friends',
              },
            ],
          },
          {
            name: 'ClubMissions',
            path: 'missions',
          },
          {
            name: 'ClubRewards',
            path: 'rewards',
          },
          {
            name: 'ClubFlightCoinHistory',
            path: 'flight-coin-history',
          },
          {
            name: 'ClubMiles',
            path: 'miles',
          },
          {
            name: 'ClubMilesExpired',
            path: 'miles-expired',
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

/** Whether a name from outside the code (an end-to-end test's hook) is one of the app's routes. */
export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}
