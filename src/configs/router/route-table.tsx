import type { ComponentType } from 'react';
import type { Bindings } from '@/core/locator/bindings';
import { loadCodeChunk } from '@/core/platform/code_chunks/code-chunks';
import { SplashBinding } from '@/features/splash/presentation/manage/bindings/splash-binding';
import { SplashPage } from '@/features/splash/presentation/pages/splash-page';
import { GoRouteWithBinding, type PageTransition, type RouteModule } from './go-route-with-binding';

/**
 * One route as the table declares it: its name and its path. The start route's page and binding
 * are part of the first route, so the app's first frame never waits for a chunk; every other
 * route loads its page and binding together on its first visit, through `ROUTE_LOADERS`.
 */
type RouteDeclaration = {
  readonly name: string;
  readonly path: string;
  readonly routes?: readonly RouteDeclaration[];
} & (
  | { readonly page: ComponentType; readonly binding?: new () => Bindings; readonly transition?: never }
  | { readonly page?: never; readonly transition?: PageTransition }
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

let routeLoaders: Promise<typeof import('./route-loaders')> | null = null;

/** The loaders' chunk, asked for once: on the first visit of a page, or earlier by `prefetchRouteLoaders`. */
function routeLoadersModule(): Promise<typeof import('./route-loaders')> {
  routeLoaders ??= import('./route-loaders').catch((error: unknown) => {
    // A failed fetch (the network) is asked again on the next visit.
    routeLoaders = null;
    throw error;
  });
  return routeLoaders;
}

function loadRouteModule(name: RouteName): Promise<RouteModule> {
  if (name === 'Splash') throw new Error('The splash is part of the first route');
  return loadCodeChunk(() => routeLoadersModule().then(({ ROUTE_LOADERS }) => ROUTE_LOADERS[name]()));
}

/** Fetches the route loaders ahead of the first visit, so the splash's next page does not wait for them. */
export function prefetchRouteLoaders(): void {
  routeLoadersModule().catch(() => undefined);
}

function toRoute(declaration: RouteDeclaration): GoRouteWithBinding {
  const name = declaration.name as RouteName;
  const routes = (declaration.routes ?? []).map(toRoute);
  if (declaration.page === undefined) {
    return new GoRouteWithBinding({
      name,
      path: declaration.path,
      load: () => loadRouteModule(name),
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
