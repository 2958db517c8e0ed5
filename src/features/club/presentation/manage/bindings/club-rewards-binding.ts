/*
 * Gives the service container a factory for the rewards controller rather than an instance, with
 * the class itself as key.
 */
import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubRewardsController } from '@/features/club/presentation/manage/club-rewards-controller';

/** Each opening loads the rewards anew. */
export class ClubRewardsBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubRewardsController, () => new ClubRewardsController());
  }
}
