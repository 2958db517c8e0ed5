import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "Notification" route. */
export class NotificationBinding implements Bindings {
  dependencies(): void {
    // NotificationController is registered here, lazily, together with the page that looks it up.
  }
}
