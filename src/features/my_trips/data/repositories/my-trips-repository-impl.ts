/*
 * Carries out the my-trips requests: tickets, traveler edits, refunds, surveys and check-in. A
 * typical method calls the API client inside requestData, parses the body with a model and hands
 * on the entity, so callers get a DataState and not a raw answer. Because request and parsing
 * share one callback, a malformed body throws in the same place as a failed request. Two shared
 * objects, the refund road's trace and the check-in's trace, are fetched when needed and keep an
 * id they already have. Refund reasons set theirs before asking, check-in rules after the answer.
 */
import type { AxiosResponse } from 'axios';
import { asJsonMap, isJsonMap, JsonTypeError, readString, requireObject } from '@/core/data/json-reader';
import { TicketListModel, TicketModel } from '@/core/data/models/trip/ticket-model';
import { TravelerChangeModel } from '@/core/data/models/trip/traveler-change-model';
import { requestData } from '@/core/data/request-data';
import { DataFailed, type DataState } from '@/core/domain/data-state';
import type { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import type { TicketEntity, TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { TravelerChangeEntity } from '@/core/domain/entities/trip/traveler-change-entity';
import { TicketUtils } from '@/core/utils/ticket-utils';
import type { CheckinSegmentListEntity } from '@/features/my_trips/domain/entities/checkin-segment-list-entity';
import type { FoodListEntity } from '@/features/my_trips/domain/entities/food-list-entity';
import type { PetTransportEntity } from '@/features/my_trips/domain/entities/pet-transport-entity';
import type { PreCheckinEntity } from '@/features/my_trips/domain/entities/pre-checkin-entity';
import type { RefundPenaltyListEntity } from '@/features/my_trips/domain/entities/refund-penalty-list-entity';
import type { RefundReasonListEntity } from '@/features/my_trips/domain/entities/refund-reason-entity';
import type { ResultCheckinEntity } from '@/features/my_trips/domain/entities/result-checkin-entity';
import type { SeatListEntity } from '@/features/my_trips/domain/entities/seat-list-entity';
import type { SurveyProsAndConsEntity } from '@/features/my_trips/domain/entities/survey-pros-and-cons-entity';
import type { UserVerifiedEntity } from '@/features/my_trips/domain/entities/user-verified-entity';
import type { CheckInDetailByTransactionParams } from '@/features/my_trips/domain/params/check-in-detail-by-transaction-params';
import type { CheckinFoodTestParams } from '@/features/my_trips/domain/params/checkin-food-test-params';
import type { CheckinGetBaggagePriceParams } from '@/features/my_trips/domain/params/checkin-get-baggage-price-params';
import type { CheckinGetFoodParams } from '@/features/my_trips/domain/params/checkin-get-food-params';
import type { CheckinGetSeatParams } from '@/features/my_trips/domain/params/checkin-get-seat-params';
import type { CheckinGetSeatPatternParams } from '@/features/my_trips/domain/params/checkin-get-seat-pattern-params';
import type { CheckinHistoryParams } from '@/features/my_trips/domain/params/checkin-history-params';
import type { CheckinParams } from '@/features/my_trips/domain/params/checkin-params';
import type { CheckinSaveLogParams } from '@/features/my_trips/domain/params/checkin-save-log-params';
import type { EditTravelerParams } from '@/features/my_trips/domain/params/edit-traveler-params';
import type { GetTicketByPnrParams } from '@/features/my_trips/domain/params/get-ticket-by-pnr-params';
import type { GetTicketBySegmentParams } from '@/features/my_trips/domain/params/get-ticket-by-segment-params';
import type { PreCheckinParams } from '@/features/my_trips/domain/params/pre-checkin-params';
import type { ReCheckinParams } from '@/features/my_trips/domain/params/re-checkin-params';
import type { RefundParams } from '@/features/my_trips/domain/params/refund-params';
import type { RefundPenaltyParams } from '@/features/my_trips/domain/params/refund-penalty-params';
import type { RefundReasonsParams } from '@/features/my_trips/domain/params/refund-reasons-params';
import type { SurveyParams } from '@/features/my_trips/domain/params/survey-params';
import type { SurveyStarParams } from '@/features/my_trips/domain/params/survey-star-params';
import type { TicketParams } from '@/features/my_trips/domain/params/ticket-params';
import type { UserValidationParams } from '@/features/my_trips/domain/params/user-validation-params';
import type { CheckinTrace } from '@/features/my_trips/domain/repository/checkin-trace';
import { MyTripsRepository } from '@/features/my_trips/domain/repository/my-trips-repository';
import type { RefundTrace } from '@/features/my_trips/domain/repository/refund-trace';
import { TransactionModel } from '@/features/wallet/data/models/transaction-model';
import type { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import type { MyTripsApi } from '../datasources/my-trips-api';
import { CheckinSegmentListModel } from '../models/checkin-segment-model';
import { ExtraBaggagePriceModel } from '../models/extra-baggage-price-model';
import { FoodListModel } from '../models/food-item-model';
import { PetTransportModel } from '../models/pet-transport-model';
import { PreCheckinModel } from '../models/pre-checkin-model';
import { RefundPenaltyListModel } from '../models/refund-penalty-model';
import { RefundReasonListModel } from '../models/refund-reason-model';
import { required } from '../models/required-field';
import { ResultCheckinModel } from '../models/result-checkin-model';
import { SeatListModel } from '../models/seat-model';
import { SurveyProsAndConsModel } from '../models/survey-pros-and-cons-model';
import { UserVerifiedModel } from '../models/user-verified-model';

/** A stored setting: the text under its own name in the answer's "data"; without it the answer is broken. */
function settingText(answer: unknown, key: string): string {
  return requireObject(asJsonMap(answer), 'data', (data) => required(data, key, readString, 'a string'));
}

/** A check-in payment: 204 is paid in full by coins and credit, anything else carries the bank page. */
function checkinResult(answer: AxiosResponse<unknown>): ResultCheckinEntity | null {
  // The status is tested first, as a 204 has no body to parse. Null thus means success with
  // nothing left to pay, which callers must tell apart from an entity whose own fields are null.
  return answer.status === 204 ? null : ResultCheckinModel.fromJson(answer.data).toEntity();
}

export class MyTripsRepositoryImpl extends MyTripsRepository {
  /**
   * Both traces come as functions and are called at the time of use, so one repository can serve
   * one refund road or check-in after another without holding on to an old one.
   */
  constructor(
    private readonly api: MyTripsApi,
    /** The open refund road; fails when no refund page is open. */
    private readonly refundTrace: () => RefundTrace,
    /** The running check-in's state. */
    private readonly checkinTrace: () => CheckinTrace,
  ) {
    super();
  }

  /** A ticket of several segments comes back as one ticket per segment; the counts stay the server's. */
  requestGetTicket(params: TicketParams): Promise<DataState<TicketListEntity>> {
    return requestData(async () => {
      const list = TicketListModel.fromJson((await this.api.requestGetTicket(params)).data).toEntity();
      // Only the tickets are replaced, so the length of the list can differ from the counts: one
      // ticket of three segments becomes three entries.
      return list.copyWith(TicketUtils.flattenTickets(list.data));
    });
  }

  requestGetTicketBySegment(params: GetTicketBySegmentParams): Promise<DataState<TicketEntity>> {
    // This gives one ticket and not a list, so no flattening takes place.
    return requestData(async () =>
      TicketModel.fromJson((await this.api.requestGetTicketBySegment(params)).data).toEntity(),
    );
  }

  /**
   * Takes the same params type as requestGetTicketByPnr further down; the two differ in the API
   * call they make.
   */
  requestGetTicketByPnrAndFlightNumber(params: GetTicketByPnrParams): Promise<DataState<TicketEntity>> {
    return requestData(async () =>
      TicketModel.fromJson((await this.api.requestGetTicketByPnrAndFlightNumber(params)).data).toEntity(),
    );
  }

  requestUserValidation(params: UserValidationParams): Promise<DataState<UserVerifiedEntity>> {
    // An identity that does not match is not a failure here: an answer with matched false, or
    // without it, still parses and comes back as data, so the caller must look at isMatch.
    return requestData(async () =>
      UserVerifiedModel.fromJson((await this.api.requestUserValidation(params)).data),
    );
  }

  requestEditTraveler(params: EditTravelerParams): Promise<DataState<TravelerChangeEntity>> {
    return requestData(async () =>
      TravelerChangeModel.fromJson((await this.api.requestEditTraveler(params)).data).toEntity(),
    );
  }

  /**
   * Every refund-reasons request of one refund road carries the road's trace id, created here by
   * the first of them, whatever id the caller put into the params.
   */
  async requestRefundReasons(params: RefundReasonsParams): Promise<DataState<RefundReasonListEntity>> {
    // Fetched outside the callback, so a throw for a missing refund page rejects this method's
    // promise directly and never reaches requestData.
    const road = this.refundTrace();
    // Nothing is awaited before this line, so two calls made in quick succession on one road share
    // an id: the first sets it, and ??= leaves it alone for the second.
    road.traceId ??= crypto.randomUUID();
    // The request goes out with this copy; sending params instead would let the caller's own id
    // through.
    const traced = params.copyWith(road.traceId);
    return requestData(async () =>
      RefundReasonListModel.fromJson((await this.api.requestRefundReasons(traced)).data).toEntity(),
    );
  }

  requestRefundPenalty(params: RefundPenaltyParams): Promise<DataState<RefundPenaltyListEntity>> {
    // A body whose "data" is no list fails the call, while a penalty with gaps passes with nulls
    // in it.
    return requestData(async () =>
      RefundPenaltyListModel.fromJson((await this.api.requestRefundPenalty(params)).data).toEntity(),
    );
  }

  requestRefund(params: RefundParams): Promise<DataState<string>> {
    return requestData(async () => {
      const body = asJsonMap((await this.api.requestRefund(params)).data);
      // An answer without a tracking code is still a success, with an empty text; callers that
      // show the code must allow for that.
      return readString(body, 'tracking_code') ?? '';
    });
  }

  requestSurveyProsAndCons(key: string): Promise<DataState<SurveyProsAndConsEntity>> {
    // The entity returned here still holds SurveyOptionModel objects; converting the options to
    // plain entities as well would take away the toJson a chosen one needs.
    return requestData(async () =>
      SurveyProsAndConsModel.fromJson((await this.api.requestSurveyProsAndCons(key)).data).toEntity(),
    );
  }

  /** Whatever the answer holds, a success carries nothing. */
  requestSurveyStar(params: SurveyStarParams): Promise<DataState<null>> {
    return requestData(async () => {
      // The await matters: without it the callback would return null before the request is done,
      // and a failure would go unnoticed.
      await this.api.requestSurveyStar(params);
      return null;
    });
  }

  /** Whatever the answer holds, a success carries nothing. */
  requestSurvey(params: SurveyParams): Promise<DataState<null>> {
    return requestData(async () => {
      await this.api.requestSurvey(params);
      return null;
    });
  }

  requestGetSettings(key: string): Promise<DataState<PetTransportEntity>> {
    return requestData(async () => {
      const body = asJsonMap((await this.api.requestGetSettings(key)).data);
      // The answer is read as pet-transport conditions whatever the key, so the key has to be the
      // one of that setting. An empty "data" object gives no rules and blank phones, a missing one
      // fails.
      return requireObject(body, 'data', (data) => PetTransportModel.fromJson(data)).toEntity();
    });
  }

  requestGetTicketByPnr(params: GetTicketByPnrParams): Promise<DataState<TicketEntity>> {
    return requestData(async () =>
      TicketModel.fromJson((await this.api.requestGetTicketByPnr(params)).data).toEntity(),
    );
  }

  /** Whatever the answer holds, a success carries nothing. */
  requestCheckinSaveLog(params: CheckinSaveLogParams): Promise<DataState<null>> {
    return requestData(async () => {
      await this.api.requestCheckinSaveLog(params);
      return null;
    });
  }

  /** The first answer of a check-in's rules, not the request, gives the check-in its trace id. */
  requestCheckinRules(): Promise<DataState<string>> {
    return requestData(async () => {
      // When this request fails, the lines below do not run and the check-in gets no id from this
      // call.
      const answer = await this.api.requestCheckinRules();
      // Looked up after the answer, so the id goes to the check-in that is running by then.
      const running = this.checkinTrace();
      // ??= keeps the id when the rules are loaded again. It is set before the text is checked, so
      // an answer without the rules text still leaves the check-in with an id.
      running.traceId ??= crypto.randomUUID();
      return settingText(answer.data, 'checkin-rules');
    });
  }

  requestCheckinSeatRules(): Promise<DataState<string>> {
    // The key must match the name in the answer exactly; a misspelt one fails the call instead of
    // giving a blank text.
    return requestData(async () =>
      settingText((await this.api.requestCheckinSeatRules()).data, 'seat-selection-rules'),
    );
  }

  requestCheckinSeatHelp(): Promise<DataState<string>> {
    return requestData(async () =>
      settingText((await this.api.requestCheckinSeatHelp()).data, 'seat-selection-guide-rules'),
    );
  }

  requestCheckinGetSeatPattern(
    params: CheckinGetSeatPatternParams,
  ): Promise<DataState<Record<string, unknown>>> {
    return requestData(async () => {
      const body = asJsonMap((await this.api.requestCheckinGetSeatPattern(params)).data);
      return requireObject(body, 'data', (data) => {
        // The caller names the layout it wants, and the rest of "data" is ignored. An absent key
        // gives undefined, which the check below refuses.
        const layout = data[params.key];
        if (!isJsonMap(layout)) throw JsonTypeError.of([params.key], 'an object', layout);
        // A shallow copy: the caller gets its own top-level object, while nested values are still
        // shared with the parsed answer.
        return { ...layout };
      });
    });
  }

  requestCheckinGetSeat(params: CheckinGetSeatParams): Promise<DataState<SeatListEntity>> {
    // One seat with an unreadable dollar price is kept, at 0, but a missing "has_free_seat" fails
    // the whole list.
    return requestData(async () =>
      SeatListModel.fromJson((await this.api.requestCheckinGetSeat(params)).data).toEntity(),
    );
  }

  requestCheckinGetFood(params: CheckinGetFoodParams): Promise<DataState<FoodListEntity>> {
    // A single broken meal fails this call, so the caller gets either the full list or none of it.
    return requestData(async () =>
      FoodListModel.fromJson((await this.api.requestCheckinGetFood(params)).data).toEntity(),
    );
  }

  /** Whatever the answer holds, a success carries nothing. */
  requestCheckinFoodTest(params: CheckinFoodTestParams): Promise<DataState<null>> {
    return requestData(async () => {
      await this.api.requestCheckinFoodTest(params);
      return null;
    });
  }

  requestCheckinGetBaggagePrice(
    params: CheckinGetBaggagePriceParams,
  ): Promise<DataState<ExtraBaggagePriceEntity>> {
    // Absent numbers arrive as 0, so an empty object is a success with price 0 and value 0.
    return requestData(async () =>
      ExtraBaggagePriceModel.fromJson((await this.api.requestCheckinGetBaggagePrice(params)).data).toEntity(),
    );
  }

  requestPreCheckin(params: PreCheckinParams): Promise<DataState<PreCheckinEntity>> {
    // An answer without a transaction id is a success with id 0, so a caller has to test for 0,
    // not null.
    return requestData(async () =>
      PreCheckinModel.fromJson((await this.api.requestPreCheckin(params)).data).toEntity(),
    );
  }

  requestCheckin(params: CheckinParams): Promise<DataState<ResultCheckinEntity | null>> {
    // checkinResult needs the whole response, not just its data, since the status decides the
    // result.
    return requestData(async () => checkinResult(await this.api.requestCheckin(params)));
  }

  requestReCheckin(params: ReCheckinParams): Promise<DataState<ResultCheckinEntity | null>> {
    // Shares the reading of the answer with requestCheckin, so a change to what 204 means applies
    // to both.
    return requestData(async () => checkinResult(await this.api.requestReCheckin(params)));
  }

  requestCheckinHistory(params: CheckinHistoryParams): Promise<DataState<CheckinSegmentListEntity>> {
    return requestData(async () =>
      CheckinSegmentListModel.fromJson((await this.api.requestCheckinHistory(params)).data).toEntity(),
    );
  }

  /** Without a transaction id there is nothing to ask for: a failure without a message, no request. */
  async requestCheckInDetailByTransaction(
    params: CheckInDetailByTransactionParams,
  ): Promise<DataState<TransactionEntity>> {
    const { transactionId } = params;
    // Just null stops here: an id of 0 still goes out as a request. DataFailed is built directly,
    // so requestData is not involved at all.
    if (transactionId === null) return new DataFailed();
    return requestData(async () => {
      const body = asJsonMap((await this.api.requestCheckInDetailByTransaction(transactionId)).data);
      // The transaction lies one level down, under "data", so that object must be there; the
      // tickets above hand the whole body to their model.
      return requireObject(body, 'data', TransactionModel.fromJson).toEntity();
    });
  }
}
