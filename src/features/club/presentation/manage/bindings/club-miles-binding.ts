/*
 * Gives the service container a factory for the miles controller rather than an instance, with the
 * class itself as key.
 */
import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubMilesController } from '@/features/club/presentation/manage/club-miles-controller';

/** Each opening loads the flight history anew. */
export class ClubMilesBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubMilesController, () => new ClubMilesController());
  }
}
