import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubIntroController } from '@/features/club/presentation/manage/club-intro-controller';

/** Registers the intro's controller lazily: made by the page that looks it up, removed with it. */
export class ClubIntroBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubIntroController, () => new ClubIntroController());
  }
}
