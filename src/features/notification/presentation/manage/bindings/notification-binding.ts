import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { NotificationController } from '@/features/notification/presentation/manage/notification-controller';

/** A new controller for each notice opened, created by the page that looks it up. */
export class NotificationBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(NotificationController, () => new NotificationController());
  }
}
