/*
 * Gives the service container a factory for the missions controller rather than a finished
 * instance, with the class itself as key.
 */
import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubMissionsController } from '@/features/club/presentation/manage/club-missions-controller';

/** Each opening loads the missions anew. */
export class ClubMissionsBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubMissionsController, () => new ClubMissionsController());
  }
}
