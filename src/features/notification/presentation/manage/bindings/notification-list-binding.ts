import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "NotificationList" route. */
export class NotificationListBinding implements Bindings {
  dependencies(): void {
    // NotificationListController is registered here, lazily, together with the page that looks it up.
  }
}
