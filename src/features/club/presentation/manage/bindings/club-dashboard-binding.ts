/*
 * Gives the service container a factory for the dashboard controller, stored under its class, the
 * same key `ClubDashboardController.to` looks it up by.
 */
import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubDashboardController } from '@/features/club/presentation/manage/club-dashboard-controller';

/** Registers the controllers of the "ClubDashboard" route. */
export class ClubDashboardBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ClubDashboardController, () => new ClubDashboardController());
  }
}
