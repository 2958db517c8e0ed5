import type { Bindings } from '@/core/locator/bindings';
import { container } from '@/core/locator/service-container';
import { ClubDashboardController } from '@/features/club/presentation/manage/club-dashboard-controller';
import { injectSignedInDependencies } from '@/features/home_page/inject-signed-in-dependencies';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import { HomeScreenController } from '@/features/home_page/presentation/manage/home-screen-controller';
import { homeScreenDependencies } from '@/features/home_page/presentation/manage/home-screen-dependencies';
import { SearchPanelController } from '@/features/home_page/presentation/widgets/search_panel/search-panel-controller';
import { MyAccountScreenController } from '@/features/my_account/presentation/manage/my-account-screen-controller';
import { MyTripsScreenController } from '@/features/my_trips/presentation/manage/my-trips-screen-controller';
import { PodcastScreenController } from '@/features/podcast/presentation/manage/podcast-screen-controller';

/**
 * Fills the data registry with the signed-in features (the first time only; they arrive with this
 * page's chunk), then creates the home shell's controller and every tab's controller at once, in
 * this order; they stay until logout. A later build of the page keeps the ones registered.
 */
export class HomeBinding implements Bindings {
  dependencies(): void {
    injectSignedInDependencies();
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
