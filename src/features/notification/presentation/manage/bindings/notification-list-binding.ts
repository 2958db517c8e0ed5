import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { NotificationListController } from '@/features/notification/presentation/manage/notification-list-controller';

/** A new inbox controller for each visit of the list, created by the page that looks it up. */
export class NotificationListBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(NotificationListController, () => new NotificationListController());
  }
}
