import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import {
  SplashController,
  type SplashDependencies,
} from '@/features/splash/presentation/manage/splash-controller';

/** Registers the controllers of the "Splash" route, with what the app shell gives them. */
export class SplashBinding implements Bindings {
  constructor(private readonly given: SplashDependencies = {}) {}

  dependencies(): void {
    container.lazyPut(SplashController, () => new SplashController(this.given));
  }
}
