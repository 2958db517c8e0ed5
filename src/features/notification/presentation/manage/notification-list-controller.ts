import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppRoutes } from '@/configs/router/app-routes';
import type { DataState } from '@/core/domain/data-state';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { OnePress } from '@/core/utils/one-press';
import { ToastMessenger } from '@/core/widgets/toast/toast-messenger';
import { HomeScreenController } from '@/features/home_page/presentation/manage/home-screen-controller';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import type { NotificationListEntity } from '@/features/notification/domain/entities/notification-list-entity';
import { GetNotificationParams } from '@/features/notification/domain/params/get-notification-params';
import { RequestGetNotificationUseCase } from '@/features/notification/domain/usecases/request-get-notification-use-case';
import { RequestNotificationListUseCase } from '@/features/notification/domain/usecases/request-notification-list-use-case';
import { RequestReadAllNotificationUseCase } from '@/features/notification/domain/usecases/request-read-all-notification-use-case';

export interface NotificationListUseCases {
  list: { call(): Promise<DataState<NotificationListEntity>> };
  get: { call(params: GetNotificationParams): Promise<DataState<unknown>> };
  readAll: { call(): Promise<DataState<unknown>> };
}

function registeredUseCases(): NotificationListUseCases {
  return {
    list: locator.get(RequestNotificationListUseCase),
    get: locator.get(RequestGetNotificationUseCase),
    readAll: locator.get(RequestReadAllNotificationUseCase),
  };
}

function showFailure(result: DataState<unknown>): void {
  if (result.isFailed()) ToastMessenger.show(result.message ?? '');
}

/**
 * The inbox: every notice at once, read states kept in step locally after each read, and the
 * home tab's bell told when nothing unread is left.
 */
export class NotificationListController extends Controller {
  isLoading = false;
  notificationList: readonly NotificationEntity[] = [];
  /** "خواندن همه": one request at a time. */
  readonly readAllPress = new OnePress();
  /** A notice opens its page once per press. */
  readonly pagePress = new OnePress();
  /** Notices whose fetch-to-read is under way; another tap on one sends nothing. */
  private readonly fetching = new Set<number>();
  private resolved: NotificationListUseCases | null;

  /** Without use cases, the registered ones are looked up at the first request. */
  constructor(useCases?: NotificationListUseCases) {
    super();
    this.resolved = useCases ?? null;
    makeObservable<NotificationListController, 'markRead'>(this, {
      isLoading: observable,
      notificationList: observableRef,
      hasUnread: computed,
      markRead: action,
    });
  }

  private get useCases(): NotificationListUseCases {
    this.resolved ??= registeredUseCases();
    return this.resolved;
  }

  /** "خواندن همه" is under way. */
  get isReadingAll(): boolean {
    return this.readAllPress.busy;
  }

  /** Only a notice that says it is unread counts; one that says nothing is drawn unread but does not. */
  get hasUnread(): boolean {
    return this.notificationList.some((notice) => notice.isRead === false);
  }

  override onInit(): void {
    super.onInit();
    void this.guard(() => this.requestGetList());
  }

  async requestGetList(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const result = await this.useCases.list.call();
      if (result.isSuccess()) {
        runInAction(() => {
          this.notificationList = result.data.notificationList;
        });
      } else {
        showFailure(result);
      }
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /**
   * A notice with a message opens its page and counts as read once that page closes; one without
   * is marked read by fetching it. A notice without an id has nothing to open or mark.
   */
  async onNotificationPressed(notice: NotificationEntity): Promise<void> {
    const { id } = notice;
    if (id === null) return;
    if ((notice.message ?? '') === '') {
      await this.requestGet(id);
      return;
    }
    const opened = await this.pagePress.run(async () => {
      await AppRoutes.push('Notification', { extra: notice, queryParameters: { id: String(id) } });
      return true;
    });
    if (!opened) return;
    this.markRead(id);
    this.clearHomeWhenAllRead();
  }

  async requestGet(id: number): Promise<void> {
    if (this.fetching.has(id)) return;
    this.fetching.add(id);
    try {
      const result = await this.useCases.get.call(new GetNotificationParams(id));
      if (result.isSuccess()) {
        this.markRead(id);
        this.clearHomeWhenAllRead();
      } else {
        showFailure(result);
      }
    } finally {
      this.fetching.delete(id);
    }
  }

  async requestReadAll(): Promise<void> {
    await this.readAllPress.run(async () => {
      const result = await this.useCases.readAll.call();
      if (result.isSuccess()) {
        runInAction(() => {
          this.notificationList = this.notificationList.map((notice) => notice.copyWith({ isRead: true }));
        });
        container.findOrNull(HomeScreenController)?.onUnreadNotificationClear();
      } else {
        showFailure(result);
      }
    });
  }

  private markRead(id: number): void {
    this.notificationList = this.notificationList.map((notice) =>
      notice.id === id ? notice.copyWith({ isRead: true }) : notice,
    );
  }

  private clearHomeWhenAllRead(): void {
    if (!this.hasUnread) container.findOrNull(HomeScreenController)?.onUnreadNotificationClear();
  }
}
