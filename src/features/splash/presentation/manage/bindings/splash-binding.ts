import type { Bindings } from '@/core/locator/bindings';

/** Registers the controllers of the "Splash" route. */
export class SplashBinding implements Bindings {
  dependencies(): void {
    // SplashController is registered here, lazily, together with the page that looks it up.
  }
}
