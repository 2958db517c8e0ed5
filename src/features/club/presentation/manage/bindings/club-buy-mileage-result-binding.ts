import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubBuyMileageResultController } from '@/features/club/presentation/manage/club-buy-mileage-result-controller';

/** A new controller for each result shown, reading that opening's extra. */
export class ClubBuyMileageResultBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubBuyMileageResultController, () => new ClubBuyMileageResultController());
  }
}
