import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubMilesExpiredController } from '@/features/club/presentation/manage/club-miles-expired-controller';

/** The old flights come with the opening; nothing is loaded. */
export class ClubMilesExpiredBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubMilesExpiredController, () => new ClubMilesExpiredController());
  }
}
