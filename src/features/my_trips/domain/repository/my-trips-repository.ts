/*
 * Sets the contract between this feature's use cases and the code that fetches or sends its data;
 * there is no logic or state here. Each method takes one params object, a plain setting key or
 * nothing, and promises a DataState around the result, so callers depend on that wrapper and not
 * on how the request is made. A use case receives an implementation through its constructor and
 * forwards to a single method. Some methods share both parameter and result types, so the compiler
 * will not notice when one is called in place of another.
 */
import type { DataState } from '@/core/domain/data-state';
import type { ExtraBaggagePriceEntity } from '@/core/domain/entities/trip/extra-baggage-price-entity';
import type { TicketEntity, TicketListEntity } from '@/core/domain/entities/trip/ticket-entity';
import type { TravelerChangeEntity } from '@/core/domain/entities/trip/traveler-change-entity';
import type { TransactionEntity } from '@/features/wallet/domain/entities/transaction-entity';
import type { CheckinSegmentListEntity } from '../entities/checkin-segment-list-entity';
import type { FoodListEntity } from '../entities/food-list-entity';
import type { PetTransportEntity } from '../entities/pet-transport-entity';
import type { PreCheckinEntity } from '../entities/pre-checkin-entity';
import type { RefundPenaltyListEntity } from '../entities/refund-penalty-list-entity';
import type { RefundReasonListEntity } from '../entities/refund-reason-entity';
import type { ResultCheckinEntity } from '../entities/result-checkin-entity';
import type { SeatListEntity } from '../entities/seat-list-entity';
import type { SurveyProsAndConsEntity } from '../entities/survey-pros-and-cons-entity';
import type { UserVerifiedEntity } from '../entities/user-verified-entity';
import type { CheckInDetailByTransactionParams } from '../params/check-in-detail-by-transaction-params';
import type { CheckinFoodTestParams } from '../params/checkin-food-test-params';
import type { CheckinGetBaggagePriceParams } from '../params/checkin-get-baggage-price-params';
import type { CheckinGetFoodParams } from '../params/checkin-get-food-params';
import type { CheckinGetSeatParams } from '../params/checkin-get-seat-params';
import type { CheckinGetSeatPatternParams } from '../params/checkin-get-seat-pattern-params';
import type { CheckinHistoryParams } from '../params/checkin-history-params';
import type { CheckinParams } from '../params/checkin-params';
import type { CheckinSaveLogParams } from '../params/checkin-save-log-params';
import type { EditTravelerParams } from '../params/edit-traveler-params';
import type { GetTicketByPnrParams } from '../params/get-ticket-by-pnr-params';
import type { GetTicketBySegmentParams } from '../params/get-ticket-by-segment-params';
import type { PreCheckinParams } from '../params/pre-checkin-params';
import type { ReCheckinParams } from '../params/re-checkin-params';
import type { RefundParams } from '../params/refund-params';
import type { RefundPenaltyParams } from '../params/refund-penalty-params';
import type { RefundReasonsParams } from '../params/refund-reasons-params';
import type { SurveyParams } from '../params/survey-params';
import type { SurveyStarParams } from '../params/survey-star-params';
import type { TicketParams } from '../params/ticket-params';
import type { UserValidationParams } from '../params/user-validation-params';

/** Bought trips, their refunds, corrections and surveys, and the check-in requests over them. */
export abstract class MyTripsRepository {
  /** One page of trips, one ticket per segment. */
  abstract requestGetTicket(params: TicketParams): Promise<DataState<TicketListEntity>>;
  /**
   * Gives a single ticket, not the list wrapper that a page of trips comes in.
   */
  abstract requestGetTicketBySegment(params: GetTicketBySegmentParams): Promise<DataState<TicketEntity>>;
  /**
   * Has the same parameter and result types as `requestGetTicketByPnr`; this one looks up a trip,
   * that one a flight open for check-in, so swapping them still compiles.
   */
  abstract requestGetTicketByPnrAndFlightNumber(
    params: GetTicketByPnrParams,
  ): Promise<DataState<TicketEntity>>;
  /**
   * The params send the birth date exactly as given: "1990-05-01" goes out as "1990-05-01", so any
   * conversion to the Gregorian form must happen before.
   */
  abstract requestUserValidation(params: UserValidationParams): Promise<DataState<UserVerifiedEntity>>;
  /**
   * The result describes the requested change, not the ticket with the change applied.
   */
  abstract requestEditTraveler(params: EditTravelerParams): Promise<DataState<TravelerChangeEntity>>;
  /**
   * The trace id in the params may be null; their `copyWith` adds one later but cannot clear it,
   * since null falls back to the old id.
   */
  abstract requestRefundReasons(params: RefundReasonsParams): Promise<DataState<RefundReasonListEntity>>;
  /**
   * Covers one segment per call: segment 12 with travellers 4 and 9 is sent as ticket_segment_id
   * 12 and ticket_traveler_ids [4, 9], in the given order.
   */
  abstract requestRefundPenalty(params: RefundPenaltyParams): Promise<DataState<RefundPenaltyListEntity>>;
  /** The refund's tracking code, "" when the answer has none. */
  abstract requestRefund(params: RefundParams): Promise<DataState<string>>;
  /**
   * The key is a bare string, so the type does not tell it apart from the key of
   * `requestGetSettings`.
   */
  abstract requestSurveyProsAndCons(key: string): Promise<DataState<SurveyProsAndConsEntity>>;
  /**
   * The params put only the stars in the body and do not check their range.
   */
  abstract requestSurveyStar(params: SurveyStarParams): Promise<DataState<null>>;
  /**
   * `pros` and `cons` must already be JSON texts; null `fileIds` are sent as null, while an empty
   * list stays an empty list.
   */
  abstract requestSurvey(params: SurveyParams): Promise<DataState<null>>;
  /**
   * The name is general but the result type is not: the key has to be one whose setting reads as a
   * PetTransportEntity.
   */
  abstract requestGetSettings(key: string): Promise<DataState<PetTransportEntity>>;

  /** A flight that can be checked in, by booking reference and flight number. */
  abstract requestGetTicketByPnr(params: GetTicketByPnrParams): Promise<DataState<TicketEntity>>;
  /**
   * Success carries null, so the DataState itself is all a caller can learn from.
   */
  abstract requestCheckinSaveLog(params: CheckinSaveLogParams): Promise<DataState<null>>;

  /** The check-in terms (HTML); a first success gives the running check-in its trace id. */
  abstract requestCheckinRules(): Promise<DataState<string>>;
  /**
   * Takes no params, so the text cannot depend on a flight chosen by the caller.
   */
  abstract requestCheckinSeatRules(): Promise<DataState<string>>;
  /**
   * A separate text from the seat rules, though both have the same type.
   */
  abstract requestCheckinSeatHelp(): Promise<DataState<string>>;
  /** Each cabin part's name with the list of its column letters. */
  abstract requestCheckinGetSeatPattern(
    params: CheckinGetSeatPatternParams,
  ): Promise<DataState<Record<string, unknown>>>;
  /**
   * Gives the seats themselves; the column letters come from `requestCheckinGetSeatPattern`.
   */
  abstract requestCheckinGetSeat(params: CheckinGetSeatParams): Promise<DataState<SeatListEntity>>;
  /**
   * Lists the meals, whereas `requestCheckinFoodTest` only reports interest in one.
   */
  abstract requestCheckinGetFood(params: CheckinGetFoodParams): Promise<DataState<FoodListEntity>>;
  /**
   * Has no data to give back on success.
   */
  abstract requestCheckinFoodTest(params: CheckinFoodTestParams): Promise<DataState<null>>;
  /**
   * The price entity comes from the core trip entities, so changing it reaches beyond this
   * feature.
   */
  abstract requestCheckinGetBaggagePrice(
    params: CheckinGetBaggagePriceParams,
  ): Promise<DataState<ExtraBaggagePriceEntity>>;
  /**
   * Prices the choices only; paying is left to `requestCheckin`.
   */
  abstract requestPreCheckin(params: PreCheckinParams): Promise<DataState<PreCheckinEntity>>;
  /** Null: coins and credit paid it all (204); otherwise the bank page for the rest. */
  abstract requestCheckin(params: CheckinParams): Promise<DataState<ResultCheckinEntity | null>>;
  /** As `requestCheckin`, for a check-in whose bank payment did not go through. */
  abstract requestReCheckin(params: ReCheckinParams): Promise<DataState<ResultCheckinEntity | null>>;
  /**
   * Gives a list entity for one page, not the whole history.
   */
  abstract requestCheckinHistory(params: CheckinHistoryParams): Promise<DataState<CheckinSegmentListEntity>>;
  /**
   * Answers with the wallet feature's entity, which ties this contract to that feature.
   */
  abstract requestCheckInDetailByTransaction(
    params: CheckInDetailByTransactionParams,
  ): Promise<DataState<TransactionEntity>>;
}
