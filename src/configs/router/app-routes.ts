import type { PassengerEntity } from '@/core/domain/entities/passenger-entity';
import type { ClubLevel } from '@/core/enums/club-level-enum';
import type { PolicyType } from '@/core/enums/policy-type-enum';
import type { SupportTicketTopic } from '@/core/enums/support-ticket-topic-enum';
import type { PickedFile } from '@/core/platform/media_picker/media-picker';
import type { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import type { TicketEntity } from '@/features/my_trips/domain/entities/v2/ticket-entity';
import type { TravelerEntity } from '@/features/my_trips/domain/entities/v2/traveler-entity';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import type { PodcastEntity } from '@/features/podcast/domain/entities/podcast-entity';
import type { FaqCategoryEntity, FaqEntity } from '@/features/support/domain/entities/faq-entity';
import type { GuideItemEntity } from '@/features/support/domain/entities/guide-item-entity';
import type { BankAccountEntity } from '@/features/wallet/domain/entities/bank-account-entity';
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
export interface WithdrawalResultExtra {
  result: boolean;
  'bank-account': BankAccountEntity | null;
  /** Rials. */
  amount: number;
}
/** An app link names the episode by its id; the podcast tab hands over the episode and its list. */
export type PodcastPlayerExtra =
  { id: string | null } | { podcast: PodcastEntity; podcast_list: readonly PodcastEntity[] };

/** The policy a terms page shows; a rule group of the refund policy comes from its list. */
export interface TermsListExtra {
  type: PolicyType;
}
export interface TermsExtra {
  refund_list: RefundRuleListEntity | null;
  type: PolicyType;
}

type NoInput = { pathParameters?: never; queryParameters?: never; extra?: never };
type Extra<E> = { extra: E };
type OptionalExtra<E> = { extra?: E };
/** Every route under "my-trip-detail/:from" needs its ancestor's parameter. */
type FromTrip = { pathParameters: { from: TripFrom } };

/** One entry for each route and none for anything else, or the declaration fails to compile. */
type ForEachRoute<T extends Record<RouteName, object> & Record<Exclude<keyof T, RouteName>, never>> = T;

/** What navigating to each route needs: its path parameters, its query and its `extra`. */
export type RouteInputs = ForEachRoute<{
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
  Notification: { queryParameters?: { id?: string } } & OptionalExtra<NotificationEntity>;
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
  WithdrawalResult: Extra<WithdrawalResultExtra>;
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
  FaqList: Extra<FaqCategoryEntity>;
  Faq: Extra<FaqEntity>;
  TermsTopicList: NoInput;
  TermsList: Extra<TermsListExtra>;
  Terms: Extra<TermsExtra>;
  GuideList: NoInput;
  Guide: Extra<GuideItemEntity>;
  ContactUs: NoInput;
  PodcastPlayer: Extra<PodcastPlayerExtra>;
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
}>;

/** The input argument: optional where a route needs nothing, required where it needs something. */
export type RouteArgs<N extends RouteName> =
  Record<never, never> extends RouteInputs[N] ? [input?: RouteInputs[N]] : [input: RouteInputs[N]];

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
