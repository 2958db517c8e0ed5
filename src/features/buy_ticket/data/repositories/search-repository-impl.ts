/*
 * Carries out the purchase requests, from the flight search to the issue, through `SearchApi`.
 * Each method sends its request inside `requestData`, which turns the outcome into a `DataState`,
 * and reads the body with a model into what the domain uses. A search first takes its trace id
 * from the purchase state. Its answer is also rewritten by `FlightSearchMapper`, so that results
 * are read as tickets. The issue and re-issue requests share one path, where an answer without
 * content counts as a success.
 */
import { asJsonMap, readInt, readString, requireObject } from '@/core/data/json-reader';
import { TicketListModel } from '@/core/data/models/trip/ticket-model';
import { requestData } from '@/core/data/request-data';
import type { DataState } from '@/core/domain/data-state';
import type { BookingEntity } from '@/core/domain/entities/booking-entity';
import type { TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { SearchFlightV3Params } from '@/core/domain/params/search-flight-v3-params';
import type { SearchApi } from '@/features/buy_ticket/data/datasources/search-api';
import { BookingModel } from '@/features/buy_ticket/data/models/booking-model';
import { CountryListModel } from '@/features/buy_ticket/data/models/country-list-model';
import { FlightCombineModel } from '@/features/buy_ticket/data/models/flight-combine-model';
import { FlightSearchMapper } from '@/features/buy_ticket/data/models/flight-search-mapper';
import { RefundRuleListModel } from '@/features/buy_ticket/data/models/refund-rule-list-model';
import { ResultIssueModel } from '@/features/buy_ticket/data/models/result-issue-model';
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
import { SearchRepository } from '@/features/buy_ticket/domain/repository/search-repository';

/** Where the purchase keeps its trace id: the purchase state. */
export interface PurchaseTrace {
  /**
   * Must return the same id until the purchase is reset; otherwise the searches of one purchase
   * could not be linked.
   */
  ensureTraceId(): string;
}

const NO_CONTENT = 204;

export class SearchRepositoryImpl extends SearchRepository {
  constructor(
    private readonly api: SearchApi,
    /** Looked up at each search, so the purchase under way at that moment gives the id. */
    private readonly trace: () => PurchaseTrace,
  ) {
    super();
  }

  /** The first search of a purchase creates its trace id; every later one sends the same. */
  requestSearch(params: SearchFlightV3Params): Promise<DataState<TicketListEntity>> {
    // The id is taken before the request starts, so searches launched together, such as several
    // pages, share one. The copy carries it and the caller's params stay as they were.
    const traced = params.copyWith({ traceId: this.trace().ensureTraceId() });
    return requestData(async () => {
      const body = (await this.api.requestSearch(traced)).data;
      // The order matters: the mapper makes the snake_case form that `TicketListModel` reads, and
      // `toEntity` then gives the domain its own type.
      return TicketListModel.fromJson(FlightSearchMapper.map(body)).toEntity();
    });
  }

  requestFlightGeneralRules(): Promise<DataState<string>> {
    return requestData(async () => {
      const body = asJsonMap((await this.api.requestFlightGeneralRules()).data);
      // Answers without the text give `''`. The key is written with a hyphen, unlike
      // `refund_rules` below.
      return requireObject(body, 'data', (data) => readString(data, 'general-rules') ?? '');
    });
  }

  requestFlightRefundRules(): Promise<DataState<readonly RefundRuleListEntity[]>> {
    return requestData(async () => {
      const body = asJsonMap((await this.api.requestFlightRefundRules()).data);
      // Two levels are opened here; the inner reader returns the object unchanged, so both tables
      // can be read from it.
      const rules = requireObject(body, 'data', (data) =>
        requireObject(data, 'refund_rules', (json) => json),
      );
      // Callers tell the tables apart by position, so domestic must stay first. Both are required:
      // an answer with only one of them does not give a shorter list.
      return [
        requireObject(rules, 'domestic', RefundRuleListModel.fromJson).toEntity(),
        requireObject(rules, 'international', RefundRuleListModel.fromJson).toEntity(),
      ];
    });
  }

  /**
   * The model is returned as it is, since it extends the entity; the other methods convert theirs
   * with `toEntity`.
   */
  requestCountryList(params: CountryListParams): Promise<DataState<CountryListEntity>> {
    return requestData(async () =>
      CountryListModel.fromJson((await this.api.requestCountryList(params)).data),
    );
  }

  /**
   * A success can still hold an empty `flightId`, because the model puts `''` where the answer has
   * none.
   */
  requestFlightCombine(params: FlightCombineParams): Promise<DataState<FlightCombineEntity>> {
    return requestData(async () =>
      FlightCombineModel.fromJson((await this.api.requestFlightCombine(params)).data).toEntity(),
    );
  }

  requestFlightBooking(params: FlightBookingParams): Promise<DataState<BookingEntity>> {
    return requestData(async () =>
      BookingModel.fromJson((await this.api.requestFlightBooking(params)).data).toEntity(),
    );
  }

  /**
   * The call is passed as a function so that `issue` starts it inside `requestData`, where a
   * failed request becomes a failed state.
   */
  requestFlightIssue(params: FlightIssueParams): Promise<DataState<ResultIssueEntity | null>> {
    return this.issue(() => this.api.requestFlightIssue(params));
  }

  requestFlightReIssue(params: FlightReIssueParams): Promise<DataState<ResultIssueEntity | null>> {
    return this.issue(() => this.api.requestFlightReIssue(params));
  }

  /**
   * No trace id is added here, unlike in `requestSearch`. The result is the subscription's id,
   * which `requestFlightNotifyMeDelete` needs later.
   */
  requestFlightNotifyMe(params: SearchFlightV3Params): Promise<DataState<number | null>> {
    return requestData(async () =>
      readInt(asJsonMap((await this.api.requestFlightNotifyMe(params)).data), 'id'),
    );
  }

  requestFlightNotifyMeDelete(params: NotifyMeDeleteParams): Promise<DataState<boolean>> {
    return requestData(async () => {
      await this.api.requestFlightNotifyMeDelete(params);
      // The body is not read: every deletion that goes through gives `false`, and a failed one
      // does not reach this line.
      return false;
    });
  }

  /** 204: credit and flight coins paid it all, so there is no gateway to open. */
  private issue(
    send: () => Promise<{ status: number; data: unknown }>,
  ): Promise<DataState<ResultIssueEntity | null>> {
    return requestData(async () => {
      const answer = await send();
      // The status is checked before the body, which is read as a JSON object only when there is
      // content. Null therefore means paid in full, and callers must handle it before looking for
      // a gateway URL.
      if (answer.status === NO_CONTENT) return null;
      return ResultIssueModel.fromJson(answer.data).toEntity();
    });
  }
}
