import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { SplashController } from '@/features/splash/presentation/manage/splash-controller';

/** Registers the controllers of the "Splash" route. */
export class SplashBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(SplashController, () => new SplashController());
  }
}
