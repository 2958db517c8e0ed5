/*
 * Maps each club call to one HTTP request through ApiService and hands back the Axios response
 * with its body typed as unknown. Nothing is parsed or caught here; the models' fromJson methods
 * give the body its shape later.
 */
import type { AxiosResponse } from 'axios';
import { Urls } from '@/core/constants/urls';
import { HttpMethod } from '@/core/data/http-method';
import { ApiService } from '@/core/data/network/api-service';
import type { FlightCoinTransactionsParams } from '@/features/club/domain/params/flight-coin-transactions-params';
import type { GetLevelParams } from '@/features/club/domain/params/get-level-params';

/** The club's requests; none carries a trace id. */
export class ClubApi {
  /**
   * The default lets the locator build this class without arguments, while a caller can still pass
   * another ApiService.
   */
  constructor(private readonly api: ApiService = ApiService.instance) {}

  requestDashboard(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v2/customer/dashboard');
  }

  /**
   * The one POST of the class, as it changes state: after it the dashboard reports the intro as
   * seen.
   */
  requestIntro(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.post, '/v2/customer/intro');
  }

  requestMissions(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v2/customer/missions');
  }

  requestRewards(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v2/customer/rewards');
  }

  requestMiles(): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, '/v2/customer/flight/miles');
  }

  /** The level goes into the path's query; no query map is sent. */
  requestGetLevel(params: GetLevelParams): Promise<AxiosResponse<unknown>> {
    return this.api.call(HttpMethod.get, Urls.clubLevel(params.level));
  }

  requestFlightCoinTransactions(params: FlightCoinTransactionsParams): Promise<AxiosResponse<unknown>> {
    // The params are handed over as body although this is a GET; they reach the server in the
    // query string, as in page=3&limit=20.
    return this.api.call(HttpMethod.get, '/v2/customer/flightcoin/transactions', { body: params.toJson() });
  }
}
