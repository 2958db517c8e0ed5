import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubRewardManagementController } from '@/features/club/presentation/manage/club-reward-management-controller';

/** The points page's controller, created by the page and removed with it. */
export class ClubRewardManagementBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubRewardManagementController, () => new ClubRewardManagementController());
  }
}
