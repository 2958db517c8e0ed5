import type { AxiosResponse } from 'axios';
import { Urls } from '@/core/constants/urls';
import { HttpMethod } from '@/core/data/http-method';
import { ApiService } from '@/core/data/network/api-service';
import type { SearchFlightV3Params } from '@/core/domain/params/search-flight-v3-params';
import type { CountryListParams } from '@/features/buy_ticket/domain/params/country-list-params';
import type { FlightBookingParams } from '@/features/buy_ticket/domain/params/flight-booking-params';
import type { FlightCombineParams } from '@/features/buy_ticket/domain/params/flight-combine-params';
import type { FlightIssueParams } from '@/features/buy_ticket/domain/params/flight-issue-params';
import type { FlightReIssueParams } from '@/features/buy_ticket/domain/params/flight-re-issue-params';
import type { NotifyMeDeleteParams } from '@/features/buy_ticket/domain/params/notify-me-delete-params';

/** The purchase's requests, from the flight search to the issue of the ticket. */
export class SearchApi {
  constructor(private readonly api: ApiService = ApiService.instance) {}

  requestSearch(params: SearchFlightV3Params): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v3/customer/flight/search', {
      body: params.toJson(),
      headers: params.headers,
    });
  }

  requestFlightGeneralRules(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/customer/setting/get/general-rules');
  }

  requestFlightRefundRules(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/customer/setting/get/refund-rules');
  }

  requestCountryList(params: CountryListParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v1/customer/country/full-search', { body: params.toJson() });
  }

  requestFlightCombine(params: FlightCombineParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/customer/flight/combine', {
      body: params.toJson(),
      headers: params.headers,
    });
  }

  requestFlightBooking(params: FlightBookingParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/customer/flight/book', {
      body: params.toJson(),
      headers: params.headers,
    });
  }

  requestFlightIssue(params: FlightIssueParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, Urls.flightIssue(params.bookingId), {
      body: params.toJson(),
      headers: params.headers,
    });
  }

  requestFlightReIssue(params: FlightReIssueParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, Urls.flightReIssue(params.ticketId), {
      body: params.toJson(),
      headers: params.headers,
    });
  }

  requestFlightNotifyMe(params: SearchFlightV3Params): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v1/customer/notify-me', { body: params.toJsonForNotifyMe() });
  }

  requestFlightNotifyMeDelete(params: NotifyMeDeleteParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.delete, Urls.flightNotifyMeDelete(params.id));
  }
}
