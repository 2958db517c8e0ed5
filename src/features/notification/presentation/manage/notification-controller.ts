import { AppRouter } from '@/configs/router/app-router';
import { AppRoutes } from '@/configs/router/app-routes';
import type { DataState } from '@/core/domain/data-state';
import { Controller } from '@/core/locator/lifecycle';
import { locator } from '@/core/locator/locator';
import { wholeNumber } from '@/core/utils/whole-number';
import { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import { ReadNotificationParams } from '@/features/notification/domain/params/read-notification-params';
import { RequestReadNotificationUseCase } from '@/features/notification/domain/usecases/request-read-notification-use-case';

export interface NotificationReader {
  call(params: ReadNotificationParams): Promise<DataState<unknown>>;
}

/** One notice, as the inbox handed it over; opening it marks it read on the server. */
export class NotificationController extends Controller {
  /** Null when the page was opened without its notice (after a reload). */
  notification: NotificationEntity | null = null;

  /** Without a reader, the registered use case is looked up when the read is sent. */
  constructor(private readonly reader?: NotificationReader) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const { extra, queryParameters } = AppRouter.router.state;
    this.notification = extra instanceof NotificationEntity ? extra : null;
    const id = wholeNumber(queryParameters.id);
    if (id !== null) void this.guard(() => this.requestRead(id));
    if (this.notification === null) {
      // Nothing to show without the notice: back to the inbox, once the page is drawn.
      this.disposables.setTimeout(() => AppRoutes.go('NotificationList'), 0);
    }
  }

  /** The answer is not used: the inbox marks its row read when this page closes either way. */
  async requestRead(id: number): Promise<void> {
    await (this.reader ?? locator.get(RequestReadNotificationUseCase)).call(new ReadNotificationParams(id));
  }
}
