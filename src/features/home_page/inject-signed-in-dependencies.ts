import { locator } from '@/core/locator/locator';
import { injectClubDependencies } from '@/features/club/club_di/inject-club-dependencies';
import { injectHomeDependencies } from '@/features/home_page/inject-home-dependencies';
import { injectMyTripsDependencies } from '@/features/my_trips/inject-my-trips-dependencies';
import { injectNotificationDependencies } from '@/features/notification/inject-notification-dependencies';
import { injectPodcastDependencies } from '@/features/podcast/inject-podcast-dependencies';

/**
 * Fills the data registry with the signed-in features, in their fixed order, the first time only:
 * from the home's binding, or earlier when the home's first requests start while the splash shows.
 */
export function injectSignedInDependencies(): void {
  locator.inject('podcast', injectPodcastDependencies);
  locator.inject('home', injectHomeDependencies);
  locator.inject('notification', injectNotificationDependencies);
  locator.inject('myTrips', injectMyTripsDependencies);
  locator.inject('club', injectClubDependencies);
}
