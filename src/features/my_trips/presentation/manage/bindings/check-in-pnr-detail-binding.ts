import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CheckInPnrDetailController } from '@/features/my_trips/presentation/manage/check_in/with_pnr/check-in-pnr-detail-controller';

/** Each confirmation reads the flight it was opened with. */
export class CheckInPnrDetailBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CheckInPnrDetailController, () => new CheckInPnrDetailController());
  }
}
