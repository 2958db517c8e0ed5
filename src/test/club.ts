import { ClubDashboardController } from '@/features/club/presentation/manage/club-dashboard-controller';

/** A club tab whose dashboard never arrives by itself: a test stores the one it needs. */
export function idleClubDashboardController(): ClubDashboardController {
  const pending = { call: () => new Promise<never>(() => {}) };
  return new ClubDashboardController({ dashboard: pending, readNotification: pending, auth: () => null });
}
