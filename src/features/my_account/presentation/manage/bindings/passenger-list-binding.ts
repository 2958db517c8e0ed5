import type { Bindings } from '@/core/locator/bindings';

/**
 * The "PassengerList" route's binding. It registers nothing yet: the route shows a placeholder
 * until its feature is built.
 */
export class PassengerListBinding implements Bindings {
  dependencies(): void {
    // With the real page, register PassengerListController here, lazily, so it is created by the page
    // that looks it up and removed with it.
  }
}
