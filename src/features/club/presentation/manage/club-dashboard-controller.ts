import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AppNavigator } from '@/configs/router/app-navigator';
import { AppRouter } from '@/configs/router/app-router';
import type { DataState } from '@/core/domain/data-state';
import type { UserEntity } from '@/core/domain/entities/user-entity';
import { MissionType } from '@/core/enums/mission-type-enum';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { type AuthService, findAuthService } from '@/core/services/auth-service';
import { afterNextFrame } from '@/core/utils/after-frame';
import { OnePress } from '@/core/utils/one-press';
import { ScrollController } from '@/core/utils/scroll-controller';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import type { ClubDashboardEntity } from '@/features/club/domain/entities/club-dashboard-entity';
import { RequestDashboardUseCase } from '@/features/club/domain/usecases/request-dashboard-use-case';
import { openClubNotificationSheet } from '@/features/club/presentation/widgets/club-notification-bottom-sheet';
import { openFreeSeatSheet } from '@/features/club/presentation/widgets/free-seat-bottom-sheet';
import { selectHomeTab } from '@/features/home_page/presentation/manage/select-home-tab';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import { ReadNotificationParams } from '@/features/notification/domain/params/read-notification-params';
import { RequestReadNotificationUseCase } from '@/features/notification/domain/usecases/request-read-notification-use-case';
import { openUserVerificationSheet } from './open-user-verification-sheet';

/** The header is fully opaque once the list has scrolled this far. */
export const CLUB_HEADER_SCROLL_PX = 50;

/** Light icons suit a dark status bar and dark icons a light one. */
export interface StatusBarOverlay {
  /** The colour of the status bar's icons. */
  readonly icons: 'light' | 'dark';
  /** The bar's own brightness, the opposite of its icons'. */
  readonly brightness: 'dark' | 'light';
}

const LIGHT_ICONS: StatusBarOverlay = { icons: 'light', brightness: 'dark' };
const DARK_ICONS: StatusBarOverlay = { icons: 'dark', brightness: 'light' };

export const UPDATE_PROFILE_NEEDS_VERIFICATION = 'برای ویرایش پروفایل ابتدا باید احراز هویت کنید.';

type Call<T> = { call(): Promise<T> };

export interface ClubDashboardDependencies {
  dashboard: Call<DataState<ClubDashboardEntity>>;
  readNotification: { call(params: ReadNotificationParams): Promise<DataState<null>> };
  auth: () => Pick<AuthService, 'user' | 'updateClubItem'> | null;
  router: () => AppNavigator;
  /** Switches the home shell's tab. */
  selectTab: (index: number) => void;
  /** Opens a notice's sheet over the whole app; resolves once it has closed, however. */
  openNotice: (notification: NotificationEntity, onPressed: () => void) => Promise<unknown>;
  /** Opens the identity-verification sheet; `onDone` runs from its success state. */
  openUserVerification: (onDone: () => void) => Promise<unknown>;
  openFreeSeat: () => Promise<unknown>;
  /** Resolves once the next frame has been drawn. */
  nextFrame: () => Promise<void>;
}

function withDefaults(given: Partial<ClubDashboardDependencies>): ClubDashboardDependencies {
  return {
    dashboard: given.dashboard ?? locator.get(RequestDashboardUseCase),
    readNotification: given.readNotification ?? locator.get(RequestReadNotificationUseCase),
    auth: given.auth ?? findAuthService,
    router: given.router ?? (() => AppRouter.router),
    selectTab: given.selectTab ?? ((index) => void selectHomeTab(index)),
    openNotice: given.openNotice ?? openClubNotificationSheet,
    openUserVerification: given.openUserVerification ?? openUserVerificationSheet,
    openFreeSeat: given.openFreeSeat ?? openFreeSeatSheet,
    nextFrame: given.nextFrame ?? (() => new Promise((resolve) => afterNextFrame(resolve))),
  };
}

/**
 * The club tab, tab 2 of the home shell: loads the dashboard when the shell starts and hands the
 * member's level and balances to the signed-in user, turns the list's scrolling into the header's
 * opacity, shows the club's notices as stacked sheets and carries out the tab's taps.
 */
export class ClubDashboardController extends Controller {
  /** The buttons that open another page: one page per press. */
  readonly pagePress = new OnePress();
  /** True from the start of a dashboard request until one succeeds; null before the first. */
  isLoading: boolean | null = null;
  private _dashboardData: ClubDashboardEntity | null = null;
  /** Made in `onInit`; the tab's list attaches to it. */
  scrollController: ScrollController = new ScrollController();
  /** 0 (transparent) to 1; null until the list first scrolls. */
  opacity: number | null = null;
  /** The message of the last load when it failed; null once one succeeds. */
  private lastFailure: string | null = null;
  private readonly deps: ClubDashboardDependencies;

  constructor(dependencies: Partial<ClubDashboardDependencies> = {}) {
    super();
    this.deps = withDefaults(dependencies);
    makeObservable<ClubDashboardController, '_dashboardData'>(this, {
      isLoading: observable,
      _dashboardData: observableRef,
      opacity: observable,
      dashboardData: computed,
      iconColor: computed,
      overlay: computed,
      setIsLoading: action,
      setDashboardData: action,
      setOpacity: action,
    });
  }

  /** The club tab's controller while the home shell is alive. */
  static get to(): ClubDashboardController {
    return container.find(ClubDashboardController);
  }

  override onInit(): void {
    super.onInit();
    this.scrollController = new ScrollController();
    const listener = () => this.onScroll();
    this.scrollController.addListener(listener);
    this.disposables.add(() => this.scrollController.dispose());
    void this.guard(() => this.requestDashboard());
  }

  /** The last dashboard received; null until one has loaded. */
  get dashboardData(): ClubDashboardEntity | null {
    return this._dashboardData;
  }

  set dashboardData(data: ClubDashboardEntity | null) {
    this.setDashboardData(data);
  }

  /** Stores the dashboard and gives its club standing to the signed-in user, whom the home tab's card shows. */
  setDashboardData(data: ClubDashboardEntity | null): void {
    this._dashboardData = data;
    this.deps.auth()?.updateClubItem(data?.user ?? null);
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setOpacity(value: number): void {
    if (value !== this.opacity) this.opacity = value;
  }

  /** The signed-in user, read at each access. */
  get user(): UserEntity | null {
    return this.deps.auth()?.user ?? null;
  }

  /** The header's texts and icons: white over the picture, blending to black as the bar fills. */
  get iconColor(): string {
    const channel = Math.round(255 * (1 - (this.opacity ?? 0)));
    return `rgb(${channel} ${channel} ${channel})`;
  }

  /** Light status-bar icons once the header is more than half opaque. */
  get overlay(): StatusBarOverlay {
    return this.opacity !== null && this.opacity > 0.5 ? LIGHT_ICONS : DARK_ICONS;
  }

  /**
   * A failure leaves the loading state on, so the tab keeps its placeholders (and any dashboard
   * it had) until a later request succeeds.
   */
  async requestDashboard(): Promise<void> {
    this.setIsLoading(true);
    const state = await this.deps.dashboard.call();
    runInAction(() => {
      if (state.isSuccess()) {
        this.lastFailure = null;
        this.setIsLoading(false);
        this.setDashboardData(state.data);
      } else if (state.isFailed()) {
        this.lastFailure = state.message ?? '';
        ToastMessenger.show(this.lastFailure);
      }
    });
  }

  /**
   * The dashboard loads when the shell starts, so its toast may be long gone when the member
   * opens the tab to find only placeholders: selecting the tab tells why again.
   */
  showLoadFailure(): void {
    if (this.lastFailure !== null) ToastMessenger.show(this.lastFailure);
  }

  /** The header's opacity from the list's offset; without exactly one attached list it stays. */
  onScroll(): void {
    const scroll = this.scrollController;
    if (!scroll.hasClients) {
      this.setOpacity(0);
      return;
    }
    try {
      const next = Math.min(1, Math.max(0, scroll.offset / CLUB_HEADER_SCROLL_PX));
      if (next !== (this.opacity ?? 0)) this.setOpacity(next);
    } catch {
      // Several lists, or none measured yet: the opacity stays as it is.
    }
  }

  /**
   * Opens a sheet for every notice of the stored dashboard at once, the last on top, so the user
   * reads them from the last to the first; each is marked read when it closes.
   */
  async showClubModals(): Promise<void> {
    const notifications = [...(this.dashboardData?.notifications ?? [])];
    for (const [index, notification] of notifications.entries()) {
      // A modal sheet hides from assistive technology whatever is on the page as it opens, so
      // each one opens once the sheet beneath it is drawn, and only the top one is hidden by none.
      if (index > 0) await this.deps.nextFrame();
      void this.guard(() => this.showClubModal(notification));
    }
  }

  private async showClubModal(notification: NotificationEntity): Promise<void> {
    await this.deps.openNotice(notification, () => this.deps.router().pop());
    // A notice without an id cannot be marked: it comes again with the next dashboard.
    if (notification.id !== null) await this.requestReadNotification(notification.id);
  }

  /** Marks the notice read and drops it from the stored list, whatever the answer. */
  async requestReadNotification(id: number): Promise<void> {
    await this.guard(() => this.deps.readNotification.call(new ReadNotificationParams(id)));
    const notifications = this.dashboardData?.notifications;
    if (!notifications) return;
    for (let index = notifications.length - 1; index >= 0; index -= 1) {
      if (notifications[index]!.id === id) notifications.splice(index, 1);
    }
  }

  /** The intro is over: the stored club user has seen it. The intro itself tells the back end. */
  setIntroSeen(): void {
    const dashboard = this.dashboardData;
    this.setDashboardData(
      dashboard ? dashboard.copyWith({ user: dashboard.user.copyWith({ introSeen: true }) }) : null,
    );
  }

  private get isVerified(): boolean {
    return this.user?.verified === true;
  }

  /** A mission that is not done yet leads to where it is done. */
  async onMissionsPressed(missionType: MissionType): Promise<void> {
    switch (missionType) {
      case MissionType.buyTicket:
        this.deps.selectTab(0);
        return;
      case MissionType.onlineCheckin:
        this.deps.selectTab(1);
        return;
      case MissionType.authentication:
        await this.showUserVerificationModal();
        return;
      case MissionType.updateProfile: {
        if (!this.isVerified) {
          ToastMessenger.show(UPDATE_PROFILE_NEEDS_VERIFICATION);
          return;
        }
        const saved = await this.pagePress.run(() => this.deps.router().pushNamed<boolean>('EditProfile'));
        if (saved === true) await this.requestDashboard();
        return;
      }
    }
  }

  /** Offers identity verification to a member who is not verified; passing it reloads the dashboard. */
  async showUserVerificationModal(): Promise<void> {
    if (this.isVerified) return;
    await this.deps.openUserVerification(() => void this.guard(() => this.requestDashboard()));
  }

  /** A reward's sheet, which sends the member to pick a trip or to buy one. */
  async showFreeSeatModal(): Promise<void> {
    await this.deps.openFreeSeat();
  }

  onAboutClub(): void {
    void this.pagePress.run(() => this.deps.router().pushNamed('ClubAbout'));
  }

  onMissions(): void {
    const user = this.dashboardData?.user;
    void this.pagePress.run(() => this.deps.router().pushNamed('ClubMissions', user ? { extra: user } : {}));
  }

  onRewards(): void {
    void this.pagePress.run(() => this.deps.router().pushNamed('ClubRewards'));
  }

  onMiles(): void {
    void this.pagePress.run(() => this.deps.router().pushNamed('ClubMiles'));
  }

  onFlightCoinHistory(): void {
    void this.pagePress.run(() => this.deps.router().pushNamed('ClubFlightCoinHistory'));
  }
}
