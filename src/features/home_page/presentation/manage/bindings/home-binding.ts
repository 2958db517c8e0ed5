import type { Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { injectClubDependencies } from '@/features/club/club_di/inject-club-dependencies';
import { ClubDashboardController } from '@/features/club/presentation/manage/club-dashboard-controller';
import { injectHomeDependencies } from '@/features/home_page/inject-home-dependencies';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import { HomeScreenController } from '@/features/home_page/presentation/manage/home-screen-controller';
import { homeScreenDependencies } from '@/features/home_page/presentation/manage/home-screen-dependencies';
import { SearchPanelController } from '@/features/home_page/presentation/widgets/search_panel/search-panel-controller';
import { MyAccountScreenController } from '@/features/my_account/presentation/manage/my-account-screen-controller';
import { injectMyTripsDependencies } from '@/features/my_trips/inject-my-trips-dependencies';
import { MyTripsScreenController } from '@/features/my_trips/presentation/manage/my-trips-screen-controller';
import { injectNotificationDependencies } from '@/features/notification/inject-notification-dependencies';
import { injectPodcastDependencies } from '@/features/podcast/inject-podcast-dependencies';
import { PodcastScreenController } from '@/features/podcast/presentation/manage/podcast-screen-controller';

/**
 * Fills the data registry with the signed-in features (the first time only; they arrive with this
 * page's chunk), then creates the home shell's controller and every tab's controller at once, in
 * this order; they stay until logout. A later build of the page keeps the ones registered.
 */
export class HomeBinding implements Bindings {
  dependencies(): void {
    locator.inject('podcast', injectPodcastDependencies);
    locator.inject('home', injectHomeDependencies);
    locator.inject('notification', injectNotificationDependencies);
    locator.inject('myTrips', injectMyTripsDependencies);
    locator.inject('club', injectClubDependencies);
    const starting = !container.isRegistered(HomeController);
    const home = container.putIfAbsent(HomeController, () => new HomeController());
    container.putIfAbsent(SearchPanelController, () => new SearchPanelController());
    container.putIfAbsent(HomeScreenController, () => new HomeScreenController(homeScreenDependencies()));
    container.putIfAbsent(MyTripsScreenController, () => new MyTripsScreenController());
    container.putIfAbsent(ClubDashboardController, () => new ClubDashboardController());
    container.putIfAbsent(PodcastScreenController, () => new PodcastScreenController());
    container.putIfAbsent(MyAccountScreenController, () => new MyAccountScreenController());
    // The start tab's entry work looks up the tab controllers, which all exist only now.
    if (starting) home.applyStartTab();
  }
}
