import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubAboutFlightCoinController } from '@/features/club/presentation/manage/club-about-flight-coin-controller';

/** The flight-coin guide's controller, created by the page and removed with it. */
export class ClubAboutFlightCoinBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubAboutFlightCoinController, () => new ClubAboutFlightCoinController());
  }
}
