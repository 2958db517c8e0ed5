import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { NoServiceController } from '@/features/home_page/presentation/manage/no-service-controller';

/** Registers the controllers of the "NoService" route. */
export class NoServiceBinding implements Bindings {
  dependencies(): void {
    container.putIfAbsent(NoServiceController, () => new NoServiceController());
  }
}
