import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AppNavigator } from '@/configs/router/app-navigator';
import { AppRouter } from '@/configs/router/app-router';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import type { BackButton } from '@/core/platform/back_button/back-button';
import { createBackButton } from '@/core/platform/back_button/create-back-button';
import { crashReporter } from '@/core/platform/crash_reporting/crash-reporter';
import type { AppVersion } from '@/core/platform/device_info/device-info';
import { AppLinkService } from '@/core/services/app-link-service';
import { ModalManagerService } from '@/core/services/modal-manager-service';
import { ModalPriority } from '@/core/services/modal-priority';
import { PushNotificationSheetService } from '@/core/services/push-notification-sheet-service';
import { SecureStorageService } from '@/core/services/secure-storage-service';
import type { SheetHost } from '@/core/services/sheet-host';
import { debugLog } from '@/core/utils/debug-log';
import { DeviceInfoUtils } from '@/core/utils/device-info-utils';
import { wholeNumber } from '@/core/utils/whole-number';
import { ClubDashboardController } from '@/features/club/presentation/manage/club-dashboard-controller';
import { RequestCheckUpdateUseCase } from '@/features/home_page/domain/usecases/request-check-update-use-case';
import { RequestGetProfileUseCase } from '@/features/home_page/domain/usecases/request-get-profile-use-case';
import { MyAccountScreenController } from '@/features/my_account/presentation/manage/my-account-screen-controller';
import { MyTripsScreenController } from '@/features/my_trips/presentation/manage/my-trips-screen-controller';

/** 0 home, 1 my trips, 2 club, 3 podcast, 4 account. */
export const HOME_TAB_COUNT = 5;
/** The push-permission offer comes this long after the shell starts. */
export const PUSH_OFFER_DELAY_MS = 3_000;

/** A tab index from outside text ("moveToTab"): a whole number from 0 to 4, else null. */
export function parseTabIndex(text: string | undefined): number | null {
  const index = wholeNumber(text);
  return index !== null && index < HOME_TAB_COUNT ? index : null;
}

/** The app's build number as the platform gives it; null when it is no whole number. */
export function parseBuildNumber(text: string): number | null {
  return wholeNumber(text.trim());
}

/** Which tab screen the shell shows; the bar and the back button move it. */
export class TabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable, animateTo: action });
  }

  animateTo(index: number): void {
    this.index = index;
  }
}

type Call<T> = { call(): Promise<T> };

export interface HomeControllerDependencies {
  appLink: Pick<AppLinkService, 'init' | 'checkOpenAppFromLink' | 'checkOpenAppFromNotification'> | null;
  modalManager: Pick<ModalManagerService, 'startUpdateCheck' | 'endUpdateCheck' | 'showBottomSheet'>;
  pushOffer: Pick<PushNotificationSheetService, 'tryShow'>;
  storage: Pick<SecureStorageService, 'isVerificationModal'>;
  checkUpdate: Call<Awaited<ReturnType<RequestCheckUpdateUseCase['call']>>>;
  getProfile: Call<unknown>;
  appVersion: () => Promise<AppVersion>;
  router: () => AppNavigator;
  backButton: BackButton;
  /** Opens the update sheet on a host of the modal queue; resolves once it has closed. */
  openUpdateSheet: (host: SheetHost, url: string, isRequired: boolean) => Promise<unknown>;
}

async function openUpdateSheet(host: SheetHost, url: string, isRequired: boolean): Promise<unknown> {
  // The sheet and its library load only when there is an update to offer.
  const { showUpdateAppSheet } = await import('../widgets/update-app-bottom-sheet');
  return showUpdateAppSheet(host, url, isRequired);
}

/** What a test does not give comes from the registries, looked up only then. */
function withDefaults(given: Partial<HomeControllerDependencies>): HomeControllerDependencies {
  return {
    appLink: 'appLink' in given ? (given.appLink ?? null) : container.findOrNull(AppLinkService),
    modalManager: given.modalManager ?? container.find(ModalManagerService),
    pushOffer: given.pushOffer ?? container.find(PushNotificationSheetService),
    storage: given.storage ?? container.find(SecureStorageService),
    checkUpdate: given.checkUpdate ?? locator.get(RequestCheckUpdateUseCase),
    getProfile: given.getProfile ?? locator.get(RequestGetProfileUseCase),
    appVersion: given.appVersion ?? (() => DeviceInfoUtils.source.getAppVersion()),
    router: given.router ?? (() => AppRouter.router),
    backButton: given.backButton ?? createBackButton(),
    openUpdateSheet: given.openUpdateSheet ?? openUpdateSheet,
  };
}

/** A failure nobody is shown: the profile refresh and the version check fail quietly. */
function reportQuietly(error: unknown, place: string): void {
  crashReporter.captureException(error, { tags: { in: place } });
}

/**
 * The home shell: the app-link subscription and the replay of what arrived before the shell,
 * the profile refresh, the version check with its update sheet, the push offer, and the current
 * tab, whose change runs that tab's entry work.
 */
export class HomeController extends Controller {
  private currentIndex: number | null = null;
  /** Created in `onInit`. */
  tabController: TabController = new TabController(HOME_TAB_COUNT);
  /** The "moveToTab" of the route, applied once the binding has registered every tab's controller. */
  private startTab: number | null = null;
  private readonly deps: HomeControllerDependencies;

  constructor(dependencies: Partial<HomeControllerDependencies> = {}) {
    super();
    this.deps = withDefaults(dependencies);
    makeObservable<HomeController, 'currentIndex'>(this, {
      currentIndex: observable,
      tabController: observableRef,
      navBarIndex: computed,
      selectTab: action,
    });
  }

  /** The shell's controller while the home shell is alive. */
  static get to(): HomeController {
    return container.find(HomeController);
  }

  /** The current tab; 0 until one is chosen. */
  get navBarIndex(): number {
    return this.currentIndex ?? 0;
  }

  /** Switches the tab and runs its entry work; any part of the app may set it. */
  set navBarIndex(index: number) {
    this.selectTab(index);
  }

  override onInit(): void {
    super.onInit();
    const { appLink } = this.deps;
    void appLink?.init();
    void this.requestGetProfile();
    // Its first step holds the sheet queue before anything else can queue a sheet.
    void this.requestCheckUpdate();
    runInAction(() => {
      this.tabController = new TabController(HOME_TAB_COUNT, this.navBarIndex);
    });
    // Links and notifications that arrived before the home shell take effect after the next frame.
    appLink?.checkOpenAppFromLink();
    appLink?.checkOpenAppFromNotification();
    this.startTab = parseTabIndex(this.deps.router().state.queryParameters.moveToTab);
    this.disposables.setTimeout(() => {
      this.deps.pushOffer.tryShow().catch((error: unknown) => reportQuietly(error, 'push offer'));
    }, PUSH_OFFER_DELAY_MS);
  }

  /**
   * Selects the tab the route asked for. The binding calls it once every tab's controller is
   * registered, since the entry work of the club and account tabs looks theirs up.
   */
  applyStartTab(): void {
    const index = this.startTab;
    this.startTab = null;
    if (index !== null) this.navBarIndex = index;
  }

  selectTab(index: number): void {
    this.currentIndex = index;
    this.tabController.animateTo(index);
    if (index === 4) {
      void this.guard(() => container.find(MyAccountScreenController).requestGetCredit());
    } else if (index === 2) {
      this.enterClub();
    } else if (index === 1) {
      void this.guard(async () => {
        if (await this.deps.storage.isVerificationModal()) return;
        await container.find(MyTripsScreenController).showUserVerificationModal();
      });
    }
  }

  /** The club intro comes first, once; after it (or before the dashboard is there) the club's notices. */
  private enterClub(): void {
    const club = container.find(ClubDashboardController);
    const dashboard = club.dashboardData;
    if (dashboard && !dashboard.user.introSeen) {
      void this.deps.router().pushNamed('ClubIntro');
      return;
    }
    club.onScroll();
    club.showLoadFailure();
    void this.guard(() => club.showClubModals());
  }

  /**
   * The back button on the shell, which never pops itself: another tab goes back to home, home
   * leaves the app. At the bottom of the stack the navigator does that itself (Android closes the
   * app, the browser lets the page go), so the press is left to it.
   */
  onBack(): boolean {
    if (this.navBarIndex !== 0) {
      this.navBarIndex = 0;
      return true;
    }
    if (!this.deps.router().canPop()) return false;
    this.deps.backButton.exitApp();
    return true;
  }

  /** A success has stored the user already; a failure leaves the stored one. */
  async requestGetProfile(): Promise<void> {
    try {
      await this.deps.getProfile.call();
    } catch (error) {
      reportQuietly(error, 'profile refresh');
    }
  }

  /**
   * Holds the sheet queue until the versions are known, and queues the update sheet when the
   * app's build is below the minimum (required) or below the latest (optional). The queue always
   * resumes, with the update sheet first.
   */
  async requestCheckUpdate(): Promise<void> {
    const { modalManager } = this.deps;
    modalManager.startUpdateCheck();
    try {
      const state = await this.deps.checkUpdate.call();
      if (!state.isSuccess()) return;
      const android = state.data.appVersions.find((entry) => entry.platform === 'android');
      if (!android) return;
      const build = parseBuildNumber((await this.deps.appVersion()).buildNumber);
      if (build === null) {
        debugLog('[HomeController] No build number: the version check shows nothing');
        return;
      }
      const update =
        build < android.minimumVersion.version
          ? { url: android.minimumVersion.url, isRequired: true }
          : build < android.latestVersion.version
            ? { url: android.latestVersion.url, isRequired: false }
            : null;
      if (update) {
        this.showUpdateModal(update.url, update.isRequired).catch((error: unknown) =>
          reportQuietly(error, 'update sheet'),
        );
      }
    } catch (error) {
      reportQuietly(error, 'version check');
    } finally {
      modalManager.endUpdateCheck();
    }
  }

  /** Queues the update sheet ahead of every other sheet; completes when it has closed. */
  async showUpdateModal(url: string, isRequired = false): Promise<void> {
    await this.deps.modalManager.showBottomSheet(null, ModalPriority.update, (host) =>
      this.deps.openUpdateSheet(host, url, isRequired),
    );
  }
}
