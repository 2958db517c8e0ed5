import type { PassengerEntity } from '@/core/domain/entities/passenger-entity';
import type { TicketEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { TravelerEntity } from '@/core/domain/entities/trip/traveler-entity';
import type { ClubLevel } from '@/core/enums/club-level-enum';
import type { PolicyType } from '@/core/enums/policy-type-enum';
import type { SupportTicketTopic } from '@/core/enums/support-ticket-topic-enum';
import type { PickedFile } from '@/core/platform/media_picker/media-picker';
import type { NavigationOptions } from './app-navigator';
import { AppRouter } from './app-router';
import type { RouteName } from './route-names';

/** The two legs of a flight search, each with its own controllers. */
export type SearchTag = 'departure' | 'return';
/** Whether a trip's first segment lies in the past. */
export type TripFrom = 'current' | 'completed';

/**
 * A value of a feature that is not built yet (its entity, a picked file) handed to a page; the
 * feature narrows the route's entry below to its own type when it lands.
 */
export type FeatureValue = unknown;
/** A map of named values; its keys belong to the page that reads it. */
export type ExtraMap = Readonly<Record<string, unknown>>;

export interface OtpExtra {
  phone: string;
}

/*
 * The extras below are also filled from app links (`AppLinkService`), which pass null for an id,
 * amount or reference that the link lacks or that is not a whole number: the pages that read
 * them must handle null.
 */

/** The trip a link names: by ticket id, or by booking reference and flight number. */
export type MyTripDetailLinkExtra = { id: string } | { pnr: string | null; flight_number: string | null };
export interface CheckInPnrExtra {
  pnr: string | null;
  flight_number: string | null;
}
export interface BookResultExtra {
  result: boolean;
  payment_status: boolean;
  ticket_id: string | null;
  transaction_id: string | null;
  /**
   * True only from the confirmation page, whose issue the back end answered with 204 itself; a
   * link's "result" is a hint the page checks with the back end.
   */
  confirmed?: boolean;
}
export interface CheckInResultExtra {
  result: boolean;
  payment_status?: boolean;
  ticket_segment_id?: string | null;
  transaction_id: string | null;
  /**
   * True only from the app's own check-in or re-check-in that the back end answered with 204; a
   * link's "result" is a hint the page checks with the back end.
   */
  confirmed?: boolean;
}
export interface DepositResultExtra {
  result: boolean;
  amount: string | null;
}
/** The amount to pay out, in rials. */
export interface WithdrawalExtra {
  amount: number;
}

/** The policy a terms page shows; a rule group of the refund policy comes from its list. */
export interface TermsListExtra {
  type: PolicyType;
}

export type NoInput = { pathParameters?: never; queryParameters?: never; extra?: never };
export type Extra<E> = { extra: E };
export type OptionalExtra<E> = { extra?: E };
/** Every route under "my-trip-detail/:from" needs its ancestor's parameter. */
export type FromTrip = { pathParameters: { from: TripFrom } };

/** One entry for each route and none for anything else, or the declaration fails to compile. */
type ForEachRoute<T extends Record<RouteName, object> & Record<Exclude<keyof T, RouteName>, never>> = T;

/**
 * What navigating to each route needs: its path parameters, its query and its `extra`. A route
 * whose input is a feature's own entity is added by that feature (declaration merging, in its
 * `*-route-inputs.ts`), so the router imports no feature; `CheckedRouteInputs` below still asks
 * for one entry per route.
 */

export interface RouteInputs {
  Splash: NoInput;
  Signup: NoInput;
  PhoneNumber: NoInput;
  Otp: Extra<OtpExtra>;
  LoginUserInfo: NoInput;
  NoService: NoInput;
  NoInternet: NoInput;
  PodcastOffline: NoInput;
  Home: { queryParameters?: { moveToTab?: string } };
  NotificationList: NoInput;
  SearchResult: { pathParameters: { tag: SearchTag } } & OptionalExtra<FeatureValue>;
  FlightInfoDetail: { pathParameters: { tag: SearchTag } } & Extra<FeatureValue>;
  PassengerDetailEntry: Extra<TicketEntity>;
  BookConfirmation: Extra<ExtraMap>;
  BookResult: Extra<BookResultExtra>;
  CarryingPet: NoInput;
  CheckInPnr: OptionalExtra<CheckInPnrExtra>;
  CheckInPnrDetail: OptionalExtra<TicketEntity>;
  CheckInHistory: NoInput;
  MyTripDetail: FromTrip & Extra<TicketEntity | MyTripDetailLinkExtra>;
  RefundPassengersSelect: FromTrip & Extra<TicketEntity>;
  RefundCheckout: FromTrip & Extra<ExtraMap>;
  CheckInRules: FromTrip;
  CheckIn: FromTrip;
  CheckInSeat: FromTrip & Extra<TravelerEntity>;
  CheckInSeatChange: FromTrip & OptionalExtra<readonly TravelerEntity[]>;
  CheckInChooseFood: FromTrip & Extra<TravelerEntity>;
  CheckInAddLuggage: FromTrip & Extra<TravelerEntity>;
  CheckInCheckout: FromTrip;
  CompletedTripRate: FromTrip & Extra<TicketEntity>;
  CompletedTripRateSurvey: FromTrip & Extra<ExtraMap>;
  CheckInReceipt: FromTrip & Extra<TicketEntity>;
  EditTicketTraveler: FromTrip & Extra<ExtraMap>;
  RefundResult: Extra<ExtraMap>;
  CheckInResult: Extra<CheckInResultExtra>;
  EditProfile: NoInput;
  Wallet: NoInput;
  MyBankAccounts: NoInput;
  Withdrawal: Extra<WithdrawalExtra>;
  WithdrawalRequests: NoInput;
  DepositResult: Extra<DepositResultExtra>;
  PassengerList: NoInput;
  EditPassenger: OptionalExtra<PassengerEntity>;
  CropImage: Extra<PickedFile>;
  Affiliate: NoInput;
  Prizes: NoInput;
  Support: NoInput;
  SelectTopicTicket: NoInput;
  AddTicket: Extra<SupportTicketTopic>;
  TicketList: NoInput;
  Ticket: Extra<FeatureValue>;
  /** "current" from the home screen, or a support ticket's id. */
  chat: { pathParameters: { tag: string } } & OptionalExtra<FeatureValue>;
  FaqTopicList: NoInput;
  TermsTopicList: NoInput;
  TermsList: Extra<TermsListExtra>;
  GuideList: NoInput;
  ContactUs: NoInput;
  ClubDashboard: NoInput;
  ClubAbout: NoInput;
  ClubIntro: NoInput;
  ClubAboutMiles: NoInput;
  ClubAboutFlightCoin: NoInput;
  ClubAboutLevels: NoInput;
  ClubAboutLevelsDetail: Extra<ClubLevel>;
  ClubRewardManagement: NoInput;
  ClubBuyMileage: NoInput;
  ClubBuyMileageResult: Extra<ExtraMap>;
  ClubInviteFriends: NoInput;
  ClubMissions: Extra<FeatureValue>;
  ClubRewards: NoInput;
  ClubFlightCoinHistory: NoInput;
  ClubMiles: NoInput;
  ClubMilesExpired: Extra<FeatureValue>;
}

/** The inputs with every feature's routes added: one entry for each route, or this fails to compile. */
type CheckedRouteInputs = ForEachRoute<RouteInputs>;

/** The input argument: optional where a route needs nothing, required where it needs something. */
export type RouteArgs<N extends RouteName> =
  Record<never, never> extends CheckedRouteInputs[N]
    ? [input?: CheckedRouteInputs[N]]
    : [input: CheckedRouteInputs[N]];

interface AnyRouteInput {
  pathParameters?: Readonly<Record<string, string>>;
  queryParameters?: Readonly<Record<string, string | undefined>>;
  extra?: unknown;
}

/** The router's options, with only the parts the input gives. */
function toOptions(input: AnyRouteInput | undefined): NavigationOptions {
  if (!input) return {};
  const options: NavigationOptions = {};
  if (input.pathParameters) options.pathParameters = { ...input.pathParameters };
  if (input.queryParameters) {
    const queryParameters: Record<string, string> = {};
    for (const [key, value] of Object.entries(input.queryParameters)) {
      if (value !== undefined) queryParameters[key] = value;
    }
    options.queryParameters = queryParameters;
  }
  if (input.extra !== undefined) options.extra = input.extra;
  return options;
}

/** Named navigation with each route's parameters and `extra` checked by the compiler. */
export const AppRoutes = {
  /** Replaces the stack with the route and its parents. */
  go<N extends RouteName>(name: N, ...[input]: RouteArgs<N>): void {
    AppRouter.router.goNamed(name, toOptions(input));
  },
  /** Puts the route's page on top; resolves with the value it is popped with. */
  push<N extends RouteName, T = unknown>(name: N, ...[input]: RouteArgs<N>): Promise<T | undefined> {
    return AppRouter.router.pushNamed<T>(name, toOptions(input));
  },
  /** Swaps the top page for the route. */
  replace<N extends RouteName>(name: N, ...[input]: RouteArgs<N>): void {
    AppRouter.router.replaceNamed(name, toOptions(input));
  },
};
