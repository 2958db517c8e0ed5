import type { DataState } from '@/core/domain/data-state';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import type { RewardEntity } from '@/features/club/domain/entities/reward-entity';
import type { RewardListEntity } from '@/features/club/domain/entities/reward-list-entity';
import { RequestRewardsUseCase } from '@/features/club/domain/usecases/request-rewards-use-case';
import { openFreeSeatSheet } from '@/features/club/presentation/widgets/free-seat-bottom-sheet';
import { ClubListLoad } from './club-list-load';

export interface ClubRewardsDependencies {
  rewards: () => { call(): Promise<DataState<RewardListEntity>> };
  openFreeSeat: () => Promise<unknown>;
  showToast: (message: string) => void;
}

/** How a reward's row reads: past its expiry, usable, or not usable now. */
export type RewardState = 'expired' | 'usable' | 'notUsable';

export function rewardState(reward: RewardEntity): RewardState {
  if (reward.isExpired) return 'expired';
  return reward.isValidForUse ? 'usable' : 'notUsable';
}

/** A row opens the free-seat sheet while the reward has uses left and is on, expired or not. */
export function rewardRowOpensSheet(reward: RewardEntity): boolean {
  return reward.used < reward.total && reward.enabled;
}

/** The member's rewards, every one a free seat; using one opens the free-seat sheet. */
export class ClubRewardsController extends Controller {
  readonly list: ClubListLoad<RewardListEntity>;
  private readonly openFreeSeat: () => Promise<unknown>;

  constructor(given: Partial<ClubRewardsDependencies> = {}) {
    super();
    this.list = new ClubListLoad(
      () => (given.rewards?.() ?? locator.get(RequestRewardsUseCase)).call(),
      given.showToast,
    );
    this.openFreeSeat = given.openFreeSeat ?? openFreeSeatSheet;
  }

  static get to(): ClubRewardsController {
    return container.find(ClubRewardsController);
  }

  override onInit(): void {
    super.onInit();
    void this.guard(() => this.requestRewards());
  }

  get isLoading(): boolean | null {
    return this.list.isLoading;
  }

  get rewardList(): RewardEntity[] {
    return this.list.data?.rewards ?? [];
  }

  requestRewards(): Promise<void> {
    return this.list.load(() => this.isClosed);
  }

  /** Nothing is reloaded after the sheet: it tells nothing about the reward chosen. */
  async showFreeSeatModal(): Promise<void> {
    await this.openFreeSeat();
  }
}
