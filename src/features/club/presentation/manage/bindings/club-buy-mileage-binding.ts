import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubBuyMileageController } from '@/features/club/presentation/manage/club-buy-mileage-controller';

/** The mileage purchase page's controller, created by the page and removed with it. */
export class ClubBuyMileageBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubBuyMileageController, () => new ClubBuyMileageController());
  }
}
