import type { DataState } from '@/core/domain/data-state';
import type { PetTransportEntity } from '../entities/pet-transport-entity';
import type { RefundPenaltyListEntity } from '../entities/refund-penalty-list-entity';
import type { RefundReasonListEntity } from '../entities/refund-reason-entity';
import type { SurveyProsAndConsEntity } from '../entities/survey-pros-and-cons-entity';
import type { UserVerifiedEntity } from '../entities/user-verified-entity';
import type { TicketEntity, TicketListEntity } from '../entities/v2/ticket-entity';
import type { TravelerChangeEntity } from '../entities/v2/traveler-change-entity';
import type { CheckinSaveLogParams } from '../params/checkin-save-log-params';
import type { EditTravelerParams } from '../params/edit-traveler-params';
import type { GetTicketByPnrParams } from '../params/get-ticket-by-pnr-params';
import type { GetTicketBySegmentParams } from '../params/get-ticket-by-segment-params';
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
  abstract requestGetTicketBySegment(params: GetTicketBySegmentParams): Promise<DataState<TicketEntity>>;
  abstract requestGetTicketByPnrAndFlightNumber(
    params: GetTicketByPnrParams,
  ): Promise<DataState<TicketEntity>>;
  abstract requestUserValidation(params: UserValidationParams): Promise<DataState<UserVerifiedEntity>>;
  abstract requestEditTraveler(params: EditTravelerParams): Promise<DataState<TravelerChangeEntity>>;
  abstract requestRefundReasons(params: RefundReasonsParams): Promise<DataState<RefundReasonListEntity>>;
  abstract requestRefundPenalty(params: RefundPenaltyParams): Promise<DataState<RefundPenaltyListEntity>>;
  /** The refund's tracking code, "" when the answer has none. */
  abstract requestRefund(params: RefundParams): Promise<DataState<string>>;
  abstract requestSurveyProsAndCons(key: string): Promise<DataState<SurveyProsAndConsEntity>>;
  abstract requestSurveyStar(params: SurveyStarParams): Promise<DataState<null>>;
  abstract requestSurvey(params: SurveyParams): Promise<DataState<null>>;
  abstract requestGetSettings(key: string): Promise<DataState<PetTransportEntity>>;

  /** A flight that can be checked in, by booking reference and flight number. */
  abstract requestGetTicketByPnr(params: GetTicketByPnrParams): Promise<DataState<TicketEntity>>;
  abstract requestCheckinSaveLog(params: CheckinSaveLogParams): Promise<DataState<null>>;
}
