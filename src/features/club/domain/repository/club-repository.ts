/*
 * Declares the calls the club use cases depend on, so that they need not know how the answers are
 * fetched or parsed. Each call resolves to a DataState around a domain entity, or around null
 * where there is nothing to carry. An implementation extends this class and must supply them all.
 */
import type { DataState } from '@/core/domain/data-state';
import type { ClubDashboardEntity } from '@/features/club/domain/entities/club-dashboard-entity';
import type { FlightCoinTransactionListEntity } from '@/features/club/domain/entities/flight-coin-transaction-list-entity';
import type { FlightsHistoryEntity } from '@/features/club/domain/entities/flights-history-entity';
import type { LevelRewardListEntity } from '@/features/club/domain/entities/level-reward-list-entity';
import type { MissionListEntity } from '@/features/club/domain/entities/mission-list-entity';
import type { RewardListEntity } from '@/features/club/domain/entities/reward-list-entity';
import type { FlightCoinTransactionsParams } from '@/features/club/domain/params/flight-coin-transactions-params';
import type { GetLevelParams } from '@/features/club/domain/params/get-level-params';

/** The club's calls. Their answers carry the records at the top level of the body. */
export abstract class ClubRepository {
  abstract requestDashboard(): Promise<DataState<ClubDashboardEntity>>;
  /**
   * Null is the value of success here, so callers must judge the outcome by the DataState and not
   * by its data.
   */
  abstract requestIntro(): Promise<DataState<null>>;
  abstract requestMissions(): Promise<DataState<MissionListEntity>>;
  abstract requestRewards(): Promise<DataState<RewardListEntity>>;
  abstract requestMiles(): Promise<DataState<FlightsHistoryEntity>>;
  abstract requestGetLevel(params: GetLevelParams): Promise<DataState<LevelRewardListEntity>>;
  /**
   * Answers with a single page; a caller that wants more asks again with another page number in
   * the params.
   */
  abstract requestFlightCoinTransactions(
    params: FlightCoinTransactionsParams,
  ): Promise<DataState<FlightCoinTransactionListEntity>>;
}
