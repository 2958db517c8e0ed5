import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { NoInternetController } from '@/features/home_page/presentation/manage/no-internet-controller';

/** Registers the controllers of the "NoInternet" route. */
export class NoInternetBinding implements Bindings {
  dependencies(): void {
    container.putIfAbsent(NoInternetController, () => new NoInternetController());
  }
}
