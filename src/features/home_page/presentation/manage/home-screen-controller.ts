import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import type { DataState } from '@/core/domain/data-state';
import type { IataCityEntity } from '@/core/domain/entities/iata-entity';
import { Controller } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';
import { ModalPriority } from '@/core/services/modal-priority';
import { setSearchLinkTargetType } from '@/core/services/search-link-target';
import { Services } from '@/core/services/services';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { openDepartureResults } from '@/features/buy_ticket/presentation/manage/open-departure-results';
import type { HomeEntity } from '@/features/home_page/domain/entities/home-entity';
import { IatasListParams } from '@/features/home_page/domain/params/iatas-list-params';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import { ReadNotificationParams } from '@/features/notification/domain/params/read-notification-params';

/** Which sheet a start-up notice gets: the club's three, or the plain notice sheet. */
export type StartUpSheetKind = 'levelUp' | 'birthday' | 'welcome' | 'notice';

type Call<T> = { call(): Promise<DataState<T>> };
type CallWith<P, T> = { call(params: P): Promise<DataState<T>> };

export interface HomeScreenDependencies {
  homeContent: Call<HomeEntity>;
  chatBotStatus: Call<boolean>;
  iatasList: CallWith<IatasListParams, readonly IataCityEntity[]>;
  readNotification: CallWith<ReadNotificationParams, unknown>;
  /** Queues the notice's sheet at `priority`; resolves once it has closed, however it closed. */
  showSheet: (
    kind: StartUpSheetKind,
    notice: NotificationEntity,
    priority: ModalPriority,
  ) => Promise<unknown>;
}

/**
 * The home tab: its content and the chat assistant's switch, loaded once per shell; the start-up
 * notices, one sheet at a time; and the searches of the tab's panel and of search links.
 */
export class HomeScreenController extends Controller {
  isLoading = false;
  homeContent: HomeEntity | null = null;
  enableChatBot = false;
  /** The search button and the panel's last step: one results page per search. */
  readonly searchPress = new OnePress();
  /** The header's buttons, each of which opens a page. */
  readonly pagePress = new OnePress();

  /**
   * The home binding hands in the registered use cases and the sheet queue (they come with the
   * home page's chunk); a test gives only what it uses.
   */
  constructor(private readonly given: Partial<HomeScreenDependencies> = {}) {
    super();
    makeObservable(this, { isLoading: observable, homeContent: observableRef, enableChatBot: observable });
  }

  /** The home tab's controller while the home shell is alive. */
  static get to(): HomeScreenController {
    return container.find(HomeScreenController);
  }

  private dep<K extends keyof HomeScreenDependencies>(name: K): HomeScreenDependencies[K] {
    const dependency = this.given[name];
    if (dependency === undefined) throw new Error(`HomeScreenController was built without ${name}`);
    return dependency;
  }

  override onInit(): void {
    super.onInit();
    void this.guard(() => this.requestChatBotStatus());
    void this.guard(() => this.requestGetContent());
  }

  async requestGetContent(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    let result: DataState<HomeEntity>;
    try {
      result = await this.dep('homeContent').call();
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
    if (result.isSuccess()) {
      const content = result.data;
      // Slides without an order count as 0; the sort is stable, so equal orders keep theirs.
      content.slideshows.sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
      runInAction(() => {
        this.homeContent = content;
      });
      void this.guard(() => this.showStartUpModals());
    } else if (result.isFailed()) {
      ToastMessenger.show(result.message ?? '');
    }
  }

  async requestChatBotStatus(): Promise<void> {
    const result = await this.dep('chatBotStatus').call();
    if (result.isSuccess()) {
      runInAction(() => {
        this.enableChatBot = result.data;
      });
    }
  }

  /**
   * The club's level-up, birthday and welcome sheets (the first of each), then every other notice
   * as it stood when the pass began; each sheet waits for the one before it to close.
   */
  async showStartUpModals(): Promise<void> {
    const notices = this.homeContent?.appStartupNotifications ?? [];
    if (notices.length === 0) return;
    const shown = new Set<NotificationEntity>();
    const club: Array<[string, (notice: NotificationEntity) => Promise<void>]> = [
      ['level_up', (notice) => this.showLevelUpModal(notice)],
      ['birthday', (notice) => this.showBirthDayModal(notice)],
      ['welcome', (notice) => this.showWelcomeClubModal(notice)],
    ];
    for (const [icon, show] of club) {
      const notice = notices.find((candidate) => candidate.icon === icon);
      if (!notice) continue;
      shown.add(notice);
      await show(notice);
    }
    // Read marks shrink the stored list meanwhile; the pass goes on over its own copy.
    for (const notice of [...(this.homeContent?.appStartupNotifications ?? [])]) {
      if (!shown.has(notice)) await this.showStartUpModal(notice);
    }
  }

  showLevelUpModal(notice: NotificationEntity): Promise<void> {
    return this.showSheet('levelUp', notice, ModalPriority.medium);
  }

  showBirthDayModal(notice: NotificationEntity): Promise<void> {
    return this.showSheet('birthday', notice, ModalPriority.medium);
  }

  showWelcomeClubModal(notice: NotificationEntity): Promise<void> {
    return this.showSheet('welcome', notice, ModalPriority.medium);
  }

  showStartUpModal(notice: NotificationEntity): Promise<void> {
    return this.showSheet('notice', notice, ModalPriority.low);
  }

  private async showSheet(kind: StartUpSheetKind, notice: NotificationEntity, priority: ModalPriority) {
    try {
      await this.dep('showSheet')(kind, notice, priority);
    } finally {
      const { id } = notice;
      if (id !== null) void this.guard(() => this.requestReadNotification(id));
    }
  }

  /** Whatever the server says, the notice leaves the start-up list. */
  async requestReadNotification(id: number): Promise<void> {
    try {
      await this.dep('readNotification').call(new ReadNotificationParams(id));
    } finally {
      runInAction(() => {
        const content = this.homeContent;
        if (!content) return;
        this.homeContent = content.copyWith({
          appStartupNotifications: content.appStartupNotifications.filter((notice) => notice.id !== id),
        });
      });
    }
  }

  /**
   * The search of the home tab's panel: once the form is complete it becomes the purchase's
   * search and the departure results open.
   */
  async onSearch(): Promise<void> {
    // A second press while the results open, or while they are open, opens nothing more.
    await this.searchPress.run(async () => {
      // The app-link service reaches this class from the first route; the form comes with the
      // home page's chunk, which is there by the time anyone searches.
      const { SearchPanelController } = await import(
        '@/features/home_page/presentation/widgets/search_panel/search-panel-controller'
      );
      const panel = SearchPanelController.to;
      if (!panel.isValidParams()) return;
      panel.setParams();
      await openDepartureResults();
    });
  }

  /**
   * A search that a link or a notification asked for, by the airport codes it gave. Results
   * already open close first, and their purchase ends before the new one starts.
   */
  async onSearchFromDeepLink(codes: readonly string[]): Promise<void> {
    if (!(await this.requestGetIataListByIataCode(codes))) return;
    AppRouter.popTo('/');
    void openDepartureResults();
  }

  /**
   * Fills the purchase's cities from the codes: the first city found is the origin, the last the
   * destination. Gives false when the lookup failed or found no city, so no search starts.
   */
  async requestGetIataListByIataCode(codes: readonly string[]): Promise<boolean> {
    const result = await this.dep('iatasList').call(new IatasListParams(codes));
    if (!result.isSuccess() || result.data.length === 0) return false;
    const cities = result.data;
    runInAction(() => {
      Services.buyTicket.originIata = cities[0]!;
      Services.buyTicket.destinationIata = cities[cities.length - 1]!;
    });
    return true;
  }

  onGoToNotificationPage(): void {
    void this.pagePress.run(() => AppRoutes.push('NotificationList'));
  }

  onGoToChatBotPage(): void {
    void this.pagePress.run(() => AppRoutes.push('chat', { pathParameters: { tag: 'current' } }));
  }

  /** The inbox has no unread notice left: the bell's dot goes. */
  onUnreadNotificationClear(): void {
    const content = this.homeContent;
    if (!content) return;
    runInAction(() => {
      this.homeContent = content.copyWith();
    });
  }
}

// Search links reach the home tab through this type once the home page's chunk is loaded.
setSearchLinkTargetType(HomeScreenController);
