import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CheckInHistoryController } from '@/features/my_trips/presentation/manage/check_in/check-in-history-controller';

/** Every opening starts anew on the all tab at page 1. */
export class CheckInHistoryBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CheckInHistoryController, () => new CheckInHistoryController());
  }
}
