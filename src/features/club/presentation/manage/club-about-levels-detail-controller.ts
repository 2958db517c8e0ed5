import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { currentSession } from '@/core/data/session-port';
import type { DataState } from '@/core/domain/data-state';
import { ClubLevel, clubLevelValues } from '@/core/enums/club-level-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { findAuthService } from '@/core/services/auth-service';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { LevelRewardListEntity } from '@/features/club/domain/entities/level-reward-list-entity';
import { GetLevelParams } from '@/features/club/domain/params/get-level-params';
import { RequestGetLevelUseCase } from '@/features/club/domain/usecases/request-get-level-use-case';
import { CollapsingBar } from './collapsing-bar';

export interface ClubAboutLevelsDetailDependencies {
  getLevel: { call(params: GetLevelParams): Promise<DataState<LevelRewardListEntity>> };
  /** The signed-in member's level; null without a session user. */
  userLevel: () => ClubLevel | null;
}

function isClubLevel(value: unknown): value is ClubLevel {
  return clubLevelValues.includes(value as ClubLevel);
}

/** One level's header and services, loaded once per opening. */
export class ClubAboutLevelsDetailController extends Controller {
  /** True while the services load; null before the first load starts. */
  isLoading: boolean | null = null;
  clubLevel: ClubLevel = ClubLevel.basic;
  levelRewardList: LevelRewardListEntity | null = null;
  readonly bar = new CollapsingBar();
  private readonly given: Partial<ClubAboutLevelsDetailDependencies>;

  /** Without a use case given, the registered one is looked up when the load starts. */
  constructor(dependencies: Partial<ClubAboutLevelsDetailDependencies> = {}) {
    super();
    this.given = dependencies;
    makeObservable(this, {
      isLoading: observable,
      clubLevel: observable,
      levelRewardList: observableRef,
      maxMileage: computed,
      setIsLoading: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The extra is gone after a reload, and a caller may hand over something else: the member's
    // own level stands in.
    const { extra } = AppRouter.router.state;
    this.bar.start(this.disposables);
    void this.guard(async () => {
      // Straight after a reload the stored session may still be on its way.
      if (!isClubLevel(extra) && !this.given.userLevel) await currentSession()?.whenLoaded();
      const userLevel = this.given.userLevel ?? (() => findAuthService()?.user?.clubLevel ?? null);
      const level = isClubLevel(extra) ? extra : (userLevel() ?? ClubLevel.basic);
      runInAction(() => {
        this.clubLevel = level;
      });
      await this.requestGetLevel();
    });
  }

  get scrollController() {
    return this.bar.scrollController;
  }

  /** 0 (clear) to 1; null until the first scroll. */
  get opacity(): number | null {
    return this.bar.opacity;
  }

  /** The bar's back button is white over every level's colours. */
  get iconColor(): string {
    return '#FFFFFF';
  }

  /** The level's mileage bound; 0 until the services have loaded, and after a failure. */
  get maxMileage(): number {
    return this.levelRewardList?.maxMileage ?? 0;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  async requestGetLevel(): Promise<void> {
    const params = new GetLevelParams(this.clubLevel);
    this.setIsLoading(true);
    const getLevel = this.given.getLevel ?? locator.get(RequestGetLevelUseCase);
    const state = await getLevel.call(params);
    runInAction(() => {
      this.setIsLoading(false);
      if (state.isSuccess()) this.levelRewardList = state.data;
      else if (state.isFailed()) ToastMessenger.show(state.message ?? '');
    });
  }
}
