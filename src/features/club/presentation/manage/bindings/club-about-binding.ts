import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubAboutController } from '@/features/club/presentation/manage/club-about-controller';

/** The about-the-club page's controller, created by the page and removed with it. */
export class ClubAboutBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubAboutController, () => new ClubAboutController());
  }
}
