import type { Bindings } from '@/core/locator/bindings';

/**
 * The "CheckInPnr" route's binding. It registers nothing yet: the route shows a placeholder until
 * its feature is built.
 */
export class CheckInPnrBinding implements Bindings {
  dependencies(): void {
    // With the real page, register CheckInPnrController here, lazily, so it is created by the page
    // that looks it up and removed with it.
  }
}
