import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CheckInPnrController } from '@/features/my_trips/presentation/manage/check_in/with_pnr/check-in-pnr-controller';

/** The search page's controller lives while the page is on the stack, the confirmation above it included. */
export class CheckInPnrBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CheckInPnrController, () => new CheckInPnrController());
  }
}
