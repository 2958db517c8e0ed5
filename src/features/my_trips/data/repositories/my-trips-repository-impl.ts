import { asJsonMap, readString, requireObject } from '@/core/data/json-reader';
import { requestData } from '@/core/data/request-data';
import type { DataState } from '@/core/domain/data-state';
import { TicketUtils } from '@/core/utils/ticket-utils';
import type { PetTransportEntity } from '@/features/my_trips/domain/entities/pet-transport-entity';
import type { RefundPenaltyListEntity } from '@/features/my_trips/domain/entities/refund-penalty-list-entity';
import type { RefundReasonListEntity } from '@/features/my_trips/domain/entities/refund-reason-entity';
import type { SurveyProsAndConsEntity } from '@/features/my_trips/domain/entities/survey-pros-and-cons-entity';
import type { UserVerifiedEntity } from '@/features/my_trips/domain/entities/user-verified-entity';
import type { TicketEntity, TicketListEntity } from '@/features/my_trips/domain/entities/v2/ticket-entity';
import type { TravelerChangeEntity } from '@/features/my_trips/domain/entities/v2/traveler-change-entity';
import type { CheckinSaveLogParams } from '@/features/my_trips/domain/params/checkin-save-log-params';
import type { EditTravelerParams } from '@/features/my_trips/domain/params/edit-traveler-params';
import type { GetTicketByPnrParams } from '@/features/my_trips/domain/params/get-ticket-by-pnr-params';
import type { GetTicketBySegmentParams } from '@/features/my_trips/domain/params/get-ticket-by-segment-params';
import type { RefundParams } from '@/features/my_trips/domain/params/refund-params';
import type { RefundPenaltyParams } from '@/features/my_trips/domain/params/refund-penalty-params';
import type { RefundReasonsParams } from '@/features/my_trips/domain/params/refund-reasons-params';
import type { SurveyParams } from '@/features/my_trips/domain/params/survey-params';
import type { SurveyStarParams } from '@/features/my_trips/domain/params/survey-star-params';
import type { TicketParams } from '@/features/my_trips/domain/params/ticket-params';
import type { UserValidationParams } from '@/features/my_trips/domain/params/user-validation-params';
import { MyTripsRepository } from '@/features/my_trips/domain/repository/my-trips-repository';
import type { RefundTrace } from '@/features/my_trips/domain/repository/refund-trace';
import type { MyTripsApi } from '../datasources/my-trips-api';
import { PetTransportModel } from '../models/pet-transport-model';
import { RefundPenaltyListModel } from '../models/refund-penalty-model';
import { RefundReasonListModel } from '../models/refund-reason-model';
import { SurveyProsAndConsModel } from '../models/survey-pros-and-cons-model';
import { UserVerifiedModel } from '../models/user-verified-model';
import { TicketListModel, TicketModel } from '../models/v2/ticket-model';
import { TravelerChangeModel } from '../models/v2/traveler-change-model';

export class MyTripsRepositoryImpl extends MyTripsRepository {
  constructor(
    private readonly api: MyTripsApi,
    /** The open refund road; fails when no refund page is open. */
    private readonly refundTrace: () => RefundTrace,
  ) {
    super();
  }

  /** A ticket of several segments comes back as one ticket per segment; the counts stay the server's. */
  requestGetTicket(params: TicketParams): Promise<DataState<TicketListEntity>> {
    return requestData(async () => {
      const list = TicketListModel.fromJson((await this.api.requestGetTicket(params)).data).toEntity();
      return list.copyWith(TicketUtils.flattenTickets(list.data));
    });
  }

  requestGetTicketBySegment(params: GetTicketBySegmentParams): Promise<DataState<TicketEntity>> {
    return requestData(async () =>
      TicketModel.fromJson((await this.api.requestGetTicketBySegment(params)).data).toEntity(),
    );
  }

  requestGetTicketByPnrAndFlightNumber(params: GetTicketByPnrParams): Promise<DataState<TicketEntity>> {
    return requestData(async () =>
      TicketModel.fromJson((await this.api.requestGetTicketByPnrAndFlightNumber(params)).data).toEntity(),
    );
  }

  requestUserValidation(params: UserValidationParams): Promise<DataState<UserVerifiedEntity>> {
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
    const road = this.refundTrace();
    road.traceId ??= crypto.randomUUID();
    const traced = params.copyWith(road.traceId);
    return requestData(async () =>
      RefundReasonListModel.fromJson((await this.api.requestRefundReasons(traced)).data).toEntity(),
    );
  }

  requestRefundPenalty(params: RefundPenaltyParams): Promise<DataState<RefundPenaltyListEntity>> {
    return requestData(async () =>
      RefundPenaltyListModel.fromJson((await this.api.requestRefundPenalty(params)).data).toEntity(),
    );
  }

  requestRefund(params: RefundParams): Promise<DataState<string>> {
    return requestData(async () => {
      const body = asJsonMap((await this.api.requestRefund(params)).data);
      return readString(body, 'tracking_code') ?? '';
    });
  }

  requestSurveyProsAndCons(key: string): Promise<DataState<SurveyProsAndConsEntity>> {
    return requestData(async () =>
      SurveyProsAndConsModel.fromJson((await this.api.requestSurveyProsAndCons(key)).data).toEntity(),
    );
  }

  /** Whatever the answer holds, a success carries nothing. */
  requestSurveyStar(params: SurveyStarParams): Promise<DataState<null>> {
    return requestData(async () => {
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
}
