import type { DataState } from '@/core/domain/data-state';
import type { BookingEntity } from '@/core/domain/entities/booking-entity';
import type { TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { SearchFlightV3Params } from '@/core/domain/params/search-flight-v3-params';
import type { CountryListEntity } from '@/features/buy_ticket/domain/entities/country-list-entity';
import type { FlightCombineEntity } from '@/features/buy_ticket/domain/entities/flight-combine-entity';
import type { RefundRuleListEntity } from '@/features/buy_ticket/domain/entities/refund-rule-list-entity';
import type { ResultIssueEntity } from '@/features/buy_ticket/domain/entities/result-issue-entity';
import type { CountryListParams } from '@/features/buy_ticket/domain/params/country-list-params';
import type { FlightBookingParams } from '@/features/buy_ticket/domain/params/flight-booking-params';
import type { FlightCombineParams } from '@/features/buy_ticket/domain/params/flight-combine-params';
import type { FlightIssueParams } from '@/features/buy_ticket/domain/params/flight-issue-params';
import type { FlightReIssueParams } from '@/features/buy_ticket/domain/params/flight-re-issue-params';
import type { NotifyMeDeleteParams } from '@/features/buy_ticket/domain/params/notify-me-delete-params';

/**
 * The purchase's calls. The flight search sends the purchase's trace id, creating it on the
 * first search; an issue or re-issue answered 204 (credit and coins paid it all) succeeds with null.
 */
export abstract class SearchRepository {
  abstract requestSearch(params: SearchFlightV3Params): Promise<DataState<TicketListEntity>>;
  /** The general rules as HTML. */
  abstract requestFlightGeneralRules(): Promise<DataState<string>>;
  /** The domestic table first, the international one second. */
  abstract requestFlightRefundRules(): Promise<DataState<readonly RefundRuleListEntity[]>>;
  abstract requestCountryList(params: CountryListParams): Promise<DataState<CountryListEntity>>;
  abstract requestFlightCombine(params: FlightCombineParams): Promise<DataState<FlightCombineEntity>>;
  abstract requestFlightBooking(params: FlightBookingParams): Promise<DataState<BookingEntity>>;
  abstract requestFlightIssue(params: FlightIssueParams): Promise<DataState<ResultIssueEntity | null>>;
  abstract requestFlightReIssue(params: FlightReIssueParams): Promise<DataState<ResultIssueEntity | null>>;
  /** The new subscription's id. */
  abstract requestFlightNotifyMe(params: SearchFlightV3Params): Promise<DataState<number | null>>;
  /** Always false. */
  abstract requestFlightNotifyMeDelete(params: NotifyMeDeleteParams): Promise<DataState<boolean>>;
}
