import type { Bindings } from '@/core/locator/bindings';

/**
 * The "CheckInResult" route's binding. It registers nothing yet: the route shows a placeholder
 * until its feature is built.
 */
export class CheckInResultBinding implements Bindings {
  dependencies(): void {
    // With the real page, register CheckInResultController here, lazily, so it is created by the page
    // that looks it up and removed with it.
  }
}
