import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubAboutLevelsController } from '@/features/club/presentation/manage/club-about-levels-controller';

/** The levels page's controller, created by the page and removed with it. */
export class ClubAboutLevelsBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubAboutLevelsController, () => new ClubAboutLevelsController());
  }
}
