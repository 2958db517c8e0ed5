import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubAboutLevelsDetailController } from '@/features/club/presentation/manage/club-about-levels-detail-controller';

/** A new controller, and so a new load, for each opening of a level. */
export class ClubAboutLevelsDetailBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubAboutLevelsDetailController, () => new ClubAboutLevelsDetailController());
  }
}
