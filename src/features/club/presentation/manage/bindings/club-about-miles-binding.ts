import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubAboutMilesController } from '@/features/club/presentation/manage/club-about-miles-controller';

/** The miles guide's controller, created by the page and removed with it. */
export class ClubAboutMilesBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubAboutMilesController, () => new ClubAboutMilesController());
  }
}
