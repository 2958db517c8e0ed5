/*
 * Turns the club API's answers into domain entities wrapped in a DataState. Calls whose body
 * matters go through one private helper, which sends the request, checks the body and hands it to
 * a parser; the method itself supplies just the API call and the parser. Most parsers build a
 * model from the JSON and then convert it with toEntity, so callers receive entities instead of
 * models. The intro call bypasses the helper because its success carries no data.
 */
import { asJsonMap } from '@/core/data/json-reader';
import { requestData } from '@/core/data/request-data';
import type { DataState } from '@/core/domain/data-state';
import type { ClubApi } from '@/features/club/data/datasources/club-api';
import { ClubDashboardModel } from '@/features/club/data/models/club-dashboard-model';
import { FlightCoinTransactionListModel } from '@/features/club/data/models/flight-coin-transaction-list-model';
import { FlightsHistoryModel } from '@/features/club/data/models/flights-history-model';
import { LevelRewardListModel } from '@/features/club/data/models/level-reward-list-model';
import { MissionListModel } from '@/features/club/data/models/mission-list-model';
import { RewardListModel } from '@/features/club/data/models/reward-list-model';
import type { ClubDashboardEntity } from '@/features/club/domain/entities/club-dashboard-entity';
import type { FlightCoinTransactionListEntity } from '@/features/club/domain/entities/flight-coin-transaction-list-entity';
import type { FlightsHistoryEntity } from '@/features/club/domain/entities/flights-history-entity';
import type { LevelRewardListEntity } from '@/features/club/domain/entities/level-reward-list-entity';
import type { MissionListEntity } from '@/features/club/domain/entities/mission-list-entity';
import type { RewardListEntity } from '@/features/club/domain/entities/reward-list-entity';
import type { FlightCoinTransactionsParams } from '@/features/club/domain/params/flight-coin-transactions-params';
import type { GetLevelParams } from '@/features/club/domain/params/get-level-params';
import { ClubRepository } from '@/features/club/domain/repository/club-repository';

/** Reads each answer's whole body, which must be a JSON object: the club sends no "data" envelope. */
export class ClubRepositoryImpl extends ClubRepository {
  constructor(private readonly api: ClubApi) {
    super();
  }

  /**
   * Takes the call as a function, so the request starts inside requestData's callback. The body
   * check and the parser run there too: if either throws, the promise requestData is given
   * rejects, and nothing is thrown straight at the caller of this method.
   */
  private read<T>(
    send: () => Promise<{ data: unknown }>,
    parse: (json: unknown) => T,
  ): Promise<DataState<T>> {
    return requestData(async () => parse(asJsonMap((await send()).data)));
  }

  requestDashboard(): Promise<DataState<ClubDashboardEntity>> {
    // The parser is passed as a bare function, so fromJson runs without its class as "this" and
    // must not rely on it. Its result is returned without toEntity and so has to fit
    // ClubDashboardEntity as it is.
    return this.read(() => this.api.requestDashboard(), ClubDashboardModel.fromJson);
  }

  /** Its answer's body is never read. */
  requestIntro(): Promise<DataState<null>> {
    // Goes around read, whose asJsonMap step would make success depend on the body.
    return requestData(async () => {
      await this.api.requestIntro();
      return null;
    });
  }

  requestMissions(): Promise<DataState<MissionListEntity>> {
    return this.read(
      () => this.api.requestMissions(),
      (json) => MissionListModel.fromJson(json).toEntity(),
    );
  }

  requestRewards(): Promise<DataState<RewardListEntity>> {
    return this.read(
      () => this.api.requestRewards(),
      (json) => RewardListModel.fromJson(json).toEntity(),
    );
  }

  requestMiles(): Promise<DataState<FlightsHistoryEntity>> {
    return this.read(
      () => this.api.requestMiles(),
      (json) => FlightsHistoryModel.fromJson(json).toEntity(),
    );
  }

  requestGetLevel(params: GetLevelParams): Promise<DataState<LevelRewardListEntity>> {
    return this.read(
      () => this.api.requestGetLevel(params),
      (json) => LevelRewardListModel.fromJson(json).toEntity(),
    );
  }

  requestFlightCoinTransactions(
    params: FlightCoinTransactionsParams,
  ): Promise<DataState<FlightCoinTransactionListEntity>> {
    return this.read(
      () => this.api.requestFlightCoinTransactions(params),
      (json) => FlightCoinTransactionListModel.fromJson(json).toEntity(),
    );
  }
}
