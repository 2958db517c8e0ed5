/*
 * Maps each support operation to one HTTP call: the method, the path and the parameters turned
 * into a map by their own toJson. The calls all go through the shared ApiService and hand back its
 * response with an untyped body, so reading and checking the data is left to the caller. The class
 * keeps no state besides that service.
 */
import type { AxiosResponse } from 'axios';
import { Urls } from '@/core/constants/urls';
import { HttpMethod } from '@/core/data/http-method';
import { ApiService } from '@/core/data/network/api-service';
import type {
  CreateSupportTicketParams,
  CreateSupportTicketResponseParams,
  FaqListParams,
  GetSupportTicketParams,
  GuideItemParams,
  GuideParams,
  N8nGetSupportTicketParams,
  SupportTicketListParams,
  SupportTicketSegmentListParams,
} from '@/features/support/domain/params/support-params';

/** The support feature's requests: GET sends its map as the query, POST as the JSON body. */
export class SupportApi {
  /**
   * The shared instance is looked up only when no service is passed, so another one can be given
   * in its place.
   */
  constructor(private readonly api: ApiService = ApiService.instance) {}

  requestSupportTicketList(params: SupportTicketListParams): Promise<AxiosResponse<unknown>> {
    // Null values go as bare keys ("sort"), as the client's query serializer writes them.
    return this.api.call(HttpMethod.get, '/v1/customer/support-ticket/all', { body: params.toJson() });
  }

  /** The id goes both into the path and into the query. */
  requestGetSupportTicket(params: GetSupportTicketParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, Urls.getSupportTicket(params.id), { body: params.toJson() });
  }

  requestCreateSupportTicket(params: CreateSupportTicketParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/customer/support-ticket/create', { body: params.toJson() });
  }

  requestCreateSupportTicketResponse(
    params: CreateSupportTicketResponseParams,
  ): Promise<AxiosResponse<unknown>> {
    // The reply is posted to a path of its own, not below the ticket's path; whatever ties it to a
    // ticket has to be in the params.
    return this.api.call(HttpMethod.post, '/v1/customer/support-ticket-response/create', {
      body: params.toJson(),
    });
  }

  requestSupportTicketSegmentList(params: SupportTicketSegmentListParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/customer/support-ticket/segments', { body: params.toJson() });
  }

  /**
   * This fetch is a POST, unlike the other reads here, so its parameters travel in the JSON body
   * and not in the query.
   */
  requestN8nGetSupportTicket(params: N8nGetSupportTicketParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/n8n/webhook/get-ticket', { body: params.toJson() });
  }

  requestFaqList(params: FaqListParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/customer/faq-groups/all', { body: params.toJson() });
  }

  /**
   * The guides use the v2 path, while the other paths written out in this class are v1.
   */
  requestGuide(params: GuideParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v2/customer/guides', { body: params.toJson() });
  }

  /**
   * Only the id is used, to build the path; no map is sent along.
   */
  requestGuideItem(params: GuideItemParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, Urls.guideItem(params.id));
  }

  requestGetSettings(key: string): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, Urls.checkinGetSeatPattern(key));
  }
}
