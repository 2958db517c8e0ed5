import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { CheckInReceiptController } from '@/features/my_trips/presentation/manage/check_in/check-in-receipt-controller';

/** Each opening reads its ticket afresh and loads its payment once. */
export class CheckInReceiptBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CheckInReceiptController, () => new CheckInReceiptController());
  }
}
