/*
 * Drives the club missions page: it settles which club user the header shows, loads the missions
 * and sends a tap on a mission to where it is done. Loading state and data live in the list
 * object, the scroll offset's effect in the bar, and the controller's getters pass both on to the
 * page. In onInit the club user is set first, then the bar is started, then the load begins. A tap
 * either pops the page and selects a home tab, opens the verification sheet, or only shows a
 * toast.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { AppNavigator } from '@/configs/router/app-navigator';
import { AppRouter } from '@/configs/router/app-router';
import type { DataState } from '@/core/domain/data-state';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { type ClubLevel, toClubLevel } from '@/core/enums/club-level-enum';
import { MissionType } from '@/core/enums/mission-type-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { findAuthService } from '@/core/services/auth-service';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { ClubUserEntity } from '@/features/club/domain/entities/club-user-entity';
import type { MissionEntity } from '@/features/club/domain/entities/mission-entity';
import type { MissionListEntity } from '@/features/club/domain/entities/mission-list-entity';
import { RequestMissionsUseCase } from '@/features/club/domain/usecases/request-missions-use-case';
import { selectHomeTab } from '@/features/home_page/presentation/manage/select-home-tab';
import { ClubDashboardController, UPDATE_PROFILE_NEEDS_VERIFICATION } from './club-dashboard-controller';
import { ClubListLoad } from './club-list-load';
import { CollapsingBar } from './collapsing-bar';
import { openUserVerificationSheet } from './open-user-verification-sheet';

/**
 * Most members are functions, so the router, the user and the extra are read when needed and not
 * fixed at construction; a test can replace any one alone.
 */
export interface ClubMissionsDependencies {
  missions: () => { call(): Promise<DataState<MissionListEntity>> };
  router: () => AppNavigator;
  /** The route's extra; gone after a reload. */
  extra: () => unknown;
  /** The club user of the dashboard the club tab holds, if it has loaded one. */
  storedClubUser: () => ClubUserEntity | null;
  user: () => UserEntity | null;
  selectTab: (index: number) => Promise<void> | void;
  openUserVerification: (onDone: () => void) => Promise<unknown>;
  showToast: (message: string) => void;
}

/**
 * A member passed as undefined gets the default too, as `??` does not tell it from a missing one.
 */
function withDefaults(given: Partial<ClubMissionsDependencies>): ClubMissionsDependencies {
  return {
    missions: given.missions ?? (() => locator.get(RequestMissionsUseCase)),
    router: given.router ?? (() => AppRouter.router),
    extra: given.extra ?? (() => AppRouter.router.state.extra),
    storedClubUser:
      given.storedClubUser ??
      (() => container.findOrNull(ClubDashboardController)?.dashboardData?.user ?? null),
    user: given.user ?? (() => findAuthService()?.user ?? null),
    selectTab: given.selectTab ?? selectHomeTab,
    openUserVerification: given.openUserVerification ?? openUserVerificationSheet,
    showToast: given.showToast ?? ((message) => ToastMessenger.show(message)),
  };
}

/**
 * The club's missions under a header in the member's level colours. A tap on an open mission
 * leads to where it is done; a passed identity verification loads the list again.
 */
export class ClubMissionsController extends Controller {
  /** The buttons that open another page: one page per press. */
  readonly pagePress = new OnePress();
  /**
   * Starts as an empty user so that `clubLevel` can be read before onInit has chosen one.
   */
  clubUser: ClubUserEntity = new ClubUserEntity();
  readonly list: ClubListLoad<MissionListEntity>;
  readonly bar = new CollapsingBar();
  private readonly deps: ClubMissionsDependencies;

  constructor(dependencies: Partial<ClubMissionsDependencies> = {}) {
    super();
    this.deps = withDefaults(dependencies);
    this.list = new ClubListLoad(() => this.deps.missions().call(), this.deps.showToast);
    makeObservable(this, { clubUser: observableRef, setClubUser: action });
  }

  static get to(): ClubMissionsController {
    return container.find(ClubMissionsController);
  }

  override onInit(): void {
    super.onInit();
    // After a reload the extra is gone: the club tab's stored member stands in, else a basic one.
    const extra = this.deps.extra();
    this.setClubUser(
      extra instanceof ClubUserEntity ? extra : (this.deps.storedClubUser() ?? new ClubUserEntity()),
    );
    // Starting the bar gives it a new scroll controller and registers its release with this
    // controller's disposables.
    this.bar.start(this.disposables);
    void this.guard(() => this.requestMissions());
  }

  get clubLevel(): ClubLevel {
    return toClubLevel(this.clubUser.level);
  }

  /** True while the missions load; null before the first load. */
  get isLoading(): boolean | null {
    return this.list.isLoading;
  }

  get missionList(): MissionEntity[] {
    // Empty both before a first success and when the loaded list has no missions; `isLoading`
    // helps tell these apart.
    return this.list.data?.missions ?? [];
  }

  /**
   * Read from the bar at each access, because `start` replaces the bar's scroll controller. A
   * reference kept from before onInit has no listener and would never move the opacity.
   */
  get scrollController() {
    return this.bar.scrollController;
  }

  get opacity(): number | null {
    return this.bar.opacity;
  }

  get overlay() {
    return this.bar.overlay;
  }

  setClubUser(user: ClubUserEntity): void {
    this.clubUser = user;
  }

  requestMissions(): Promise<void> {
    return this.list.load(() => this.isClosed);
  }

  /** Every mission but identity verification leaves the page for a tab of the home shell. */
  async onMissionsPressed(missionType: MissionType): Promise<void> {
    // There is no default branch: a type outside these cases does nothing.
    switch (missionType) {
      case MissionType.buyTicket:
        await this.closeOnto(0);
        return;
      case MissionType.onlineCheckin:
        await this.closeOnto(1);
        return;
      case MissionType.authentication:
        await this.showUserVerificationModal();
        return;
      case MissionType.updateProfile:
        // No signed-in user counts as unverified here: the toast is shown and the page stays open.
        if (this.deps.user()?.verified !== true) {
          this.deps.showToast(UPDATE_PROFILE_NEEDS_VERIFICATION);
          return;
        }
        // The account tab has to be selected before the editor is pushed, so that closing the
        // editor lands there. The push itself is not awaited.
        await this.closeOnto(4);
        void this.pagePress.run(() => this.deps.router().pushNamed('EditProfile'));
        return;
    }
  }

  async showUserVerificationModal(): Promise<void> {
    // Only a verified user is turned away; with no user at all the sheet still opens.
    if (this.deps.user()?.verified === true) return;
    // The missions are loaded again from the sheet's `onDone`, not when its promise resolves, so
    // closing the sheet without finishing reloads nothing.
    await this.deps.openUserVerification(() => void this.guard(() => this.requestMissions()));
  }

  /**
   * Pops this page first, then waits for the tab: online check-in calls it with 1, which gives
   * pop, then tab 1. If selecting the tab fails, the page is already gone.
   */
  private async closeOnto(tab: number): Promise<void> {
    this.deps.router().pop();
    await this.deps.selectTab(tab);
  }
}
