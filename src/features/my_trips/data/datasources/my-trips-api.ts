/*
 * Turns typed parameter objects into HTTP calls for tickets, refunds, surveys and check-in. Each
 * method picks a verb and an address, adds a body or headers where the call has them, and hands
 * all of it to one shared ApiService. Addresses are either fixed paths written here or built by
 * Urls from ids in the parameters. The methods keep no state between calls and neither await nor
 * read the reply, so parsing and error handling fall to the caller.
 */
import type { AxiosResponse } from 'axios';
import { Urls } from '@/core/constants/urls';
import { HttpMethod } from '@/core/data/http-method';
import { ApiService } from '@/core/data/network/api-service';
import { traceIdHeaders } from '@/core/domain/params/trace-id-header';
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

/**
 * The payload is left as unknown on purpose of typing: a caller must pass response data through a
 * parser, such as a model's fromJson, before it can read a field.
 */
type Answer = Promise<AxiosResponse<unknown>>;

/** The my-trips and check-in requests; the refund road and most check-in calls carry a trace id. */
export class MyTripsApi {
  /**
   * The shared instance is looked up only when the argument is omitted or undefined, at the moment
   * of construction. Passing another ApiService routes every request of this object through it,
   * which is how to substitute one in a test.
   */
  constructor(private readonly api: ApiService = ApiService.instance) {}

  /**
   * The parameters travel under the body option although the verb is GET, so how they reach the
   * server is decided inside ApiService.call and not here. None of these methods is async, so an
   * exception from toJson is thrown straight at the caller instead of arriving as a rejected
   * promise.
   */
  requestGetTicket(params: TicketParams): Answer {
    return this.api.call(HttpMethod.get, '/v2/customer/ticket', { body: params.toJson() });
  }

  /**
   * The id goes into the address and nothing else is sent, so any other field added to the
   * parameters would not reach the server without a change here.
   */
  requestGetTicketBySegment(params: GetTicketBySegmentParams): Answer {
    return this.api.call(HttpMethod.get, Urls.getTicketBySegment(params.id));
  }

  /**
   * Takes the same parameter type as requestGetTicketByPnr but a different Urls builder, so the
   * two are separate endpoints and not interchangeable.
   */
  requestGetTicketByPnrAndFlightNumber(params: GetTicketByPnrParams): Answer {
    return this.api.call(HttpMethod.get, Urls.getTicketByPnrAndFlightNumber(params.pnr, params.flightNumber));
  }

  requestUserValidation(params: UserValidationParams): Answer {
    return this.api.call(HttpMethod.post, '/v1/customer/validate', { body: params.toJson() });
  }

  requestEditTraveler(params: EditTravelerParams): Answer {
    return this.api.call(HttpMethod.post, '/v1/customer/passenger-change', { body: params.toJson() });
  }

  /**
   * Both ids are placed in the address; the trace id travels apart from them as a header. Refund
   * parameters name that field xTraceId, while the check-in parameters name it traceId.
   */
  requestRefundReasons(params: RefundReasonsParams): Answer {
    return this.api.call(HttpMethod.get, Urls.refundReasons(params.ticketId, params.ticketSegmentId), {
      headers: traceIdHeaders(params.xTraceId),
    });
  }

  /**
   * The same parameter object feeds both places: toJson gives the body and xTraceId gives the
   * headers.
   */
  requestRefundPenalty(params: RefundPenaltyParams): Answer {
    return this.api.call(HttpMethod.post, '/v1/customer/flight/refund-penalty', {
      body: params.toJson(),
      headers: traceIdHeaders(params.xTraceId),
    });
  }

  requestRefund(params: RefundParams): Answer {
    return this.api.call(HttpMethod.post, '/v2/customer/refund', {
      body: params.toJson(),
      headers: traceIdHeaders(params.xTraceId),
    });
  }

  requestSurveyProsAndCons(key: string): Answer {
    return this.api.call(HttpMethod.get, Urls.checkinGetSeatPattern(key));
  }

  /**
   * Shares its address with requestSurvey, both built from flightId; only the verb, POST here and
   * PUT there, tells the two requests apart. Changing either verb would make them collide.
   */
  requestSurveyStar(params: SurveyStarParams): Answer {
    return this.api.call(HttpMethod.post, Urls.survey(params.flightId), { body: params.toJson() });
  }

  requestSurvey(params: SurveyParams): Answer {
    return this.api.call(HttpMethod.put, Urls.survey(params.flightId), { body: params.toJson() });
  }

  requestGetSettings(key: string): Answer {
    return this.api.call(HttpMethod.get, Urls.checkinGetSeatPattern(key));
  }

  requestGetTicketByPnr(params: GetTicketByPnrParams): Answer {
    return this.api.call(HttpMethod.get, Urls.getTicketByPNR(params.pnr, params.flightNumber));
  }

  /**
   * Returns its promise like the others, so a failed log write is the caller's to handle; nothing
   * here swallows it.
   */
  requestCheckinSaveLog(params: CheckinSaveLogParams): Answer {
    return this.api.call(HttpMethod.post, '/v1/checkin/new-way', {
      body: params.toJson(),
      headers: traceIdHeaders(params.traceId),
    });
  }

  /**
   * This call and the two after it take no arguments: the last part of the path selects the rule
   * set, and each sends neither body nor headers.
   */
  requestCheckinRules(): Answer {
    return this.api.call(HttpMethod.get, '/v1/customer/setting/get/checkin-rules');
  }

  requestCheckinSeatRules(): Answer {
    return this.api.call(HttpMethod.get, '/v1/customer/setting/get/seat-selection-rules');
  }

  requestCheckinSeatHelp(): Answer {
    return this.api.call(HttpMethod.get, '/v1/customer/setting/get/seat-selection-guide-rules');
  }

  requestCheckinGetSeatPattern(params: CheckinGetSeatPatternParams): Answer {
    return this.api.call(HttpMethod.get, Urls.checkinGetSeatPattern(params.key), {
      headers: traceIdHeaders(params.traceId),
    });
  }

  /**
   * Reads seat data with POST because the query is a JSON body, unlike the seat pattern above,
   * whose single key fits in the address.
   */
  requestCheckinGetSeat(params: CheckinGetSeatParams): Answer {
    return this.api.call(HttpMethod.post, '/v2/checkin/flight-details', {
      body: params.toJson(),
      headers: traceIdHeaders(params.traceId),
    });
  }

  requestCheckinGetFood(params: CheckinGetFoodParams): Answer {
    return this.api.call(HttpMethod.get, Urls.checkinGetFood(params.ticketId, params.ticketSegmentId), {
      headers: traceIdHeaders(params.traceId),
    });
  }

  requestCheckinFoodTest(params: CheckinFoodTestParams): Answer {
    return this.api.call(HttpMethod.post, '/v1/n8n/webhook/get-food-leads', {
      body: params.toJson(),
      headers: traceIdHeaders(params.traceId),
    });
  }

  /**
   * Ticket and segment ids identify the offer through the address, as in requestCheckinGetFood, so
   * there is no body to keep in step with them.
   */
  requestCheckinGetBaggagePrice(params: CheckinGetBaggagePriceParams): Answer {
    return this.api.call(
      HttpMethod.get,
      Urls.checkinGetBaggagePrice(params.ticketId, params.ticketSegmentId),
      { headers: traceIdHeaders(params.traceId) },
    );
  }

  /**
   * The spread makes a new top-level object for the body; nested objects and arrays inside it are
   * still the ones toJson returned.
   */
  requestPreCheckin(params: PreCheckinParams): Answer {
    return this.api.call(HttpMethod.post, '/v1/checkin/pre-check-in', {
      body: { ...params.toJson() },
      headers: traceIdHeaders(params.traceId),
    });
  }

  requestCheckin(params: CheckinParams): Answer {
    return this.api.call(HttpMethod.post, '/v1/checkin/check-in', {
      body: { ...params.toJson() },
      headers: traceIdHeaders(params.traceId),
    });
  }

  /**
   * The transaction id must be known beforehand because it forms part of the address, whereas
   * requestCheckin posts to a fixed path.
   */
  requestReCheckin(params: ReCheckinParams): Answer {
    return this.api.call(HttpMethod.post, Urls.reCheckin(params.transactionId), {
      body: params.toJson(),
      headers: traceIdHeaders(params.traceId),
    });
  }

  /**
   * The filter is carried by what toJson leaves out: page 1 of 20 with isPast false includes
   * is_past: false, while isPast null drops that key and asks for all segments.
   */
  requestCheckinHistory(params: CheckinHistoryParams): Answer {
    return this.api.call(HttpMethod.get, '/v1/customer/check-in-history', { body: { ...params.toJson() } });
  }

  requestCheckInDetailByTransaction(transactionId: number): Answer {
    return this.api.call(HttpMethod.get, Urls.checkinDetailByTransaction(transactionId));
  }
}
