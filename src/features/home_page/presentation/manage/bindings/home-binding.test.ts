import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { StackNavigator } from '@/configs/router/stack-navigator';
import { locator } from '@/core/locator/locator';
import { container } from '@/core/locator/service-container';
import { ClubDashboardController } from '@/features/club/presentation/manage/club-dashboard-controller';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import { HomeScreenController } from '@/features/home_page/presentation/manage/home-screen-controller';
import { SearchPanelController } from '@/features/home_page/presentation/widgets/search_panel/search-panel-controller';
import { MyAccountScreenController } from '@/features/my_account/presentation/manage/my-account-screen-controller';
import { MyTripsScreenController } from '@/features/my_trips/presentation/manage/my-trips-screen-controller';
import { RequestNotificationListUseCase } from '@/features/notification/domain/usecases/request-notification-list-use-case';
import { PodcastScreenController } from '@/features/podcast/presentation/manage/podcast-screen-controller';
import { registerHomeShellServices } from '@/test/home-shell-services';
import { HomeBinding } from './home-binding';

const quiet = { info: () => {}, warn: () => {} };
beforeEach(registerHomeShellServices);
afterEach(() => {
  container.deleteAll();
  AppRouter.install(new RecordingNavigator());
});

function openHome(location: string): StackNavigator {
  const navigator = new StackNavigator(
    [new GoRouteWithBinding({ name: 'Home', path: '/', binding: new HomeBinding(), builder: () => null })],
    { log: quiet },
  );
  AppRouter.install(navigator);
  navigator.go(location);
  return navigator;
}

describe('HomeBinding', () => {
  it('registers the shell and all six tab controllers at once, in order, and keeps them on a rebuild', () => {
    const started: string[] = [];
    for (const type of [
      HomeController,
      SearchPanelController,
      HomeScreenController,
      MyTripsScreenController,
      ClubDashboardController,
      PodcastScreenController,
      MyAccountScreenController,
    ]) {
      vi.spyOn(type.prototype, 'onInit').mockImplementation(function (this: object) {
        started.push(this.constructor.name);
      });
    }
    const navigator = openHome('/');
    const home = container.find(HomeController);
    expect(started).toEqual([
      'HomeController',
      'SearchPanelController',
      'HomeScreenController',
      'MyTripsScreenController',
      'ClubDashboardController',
      'PodcastScreenController',
      'MyAccountScreenController',
    ]);
    navigator.go('/?moveToTab=3');
    expect(container.find(HomeController)).toBe(home);
    expect(started).toHaveLength(7);
  });

  it('brings the signed-in data layers with it, injected on the first build only', () => {
    expect(locator.isRegistered(RequestNotificationListUseCase)).toBe(false);
    const navigator = openHome('/');
    expect(locator.isRegistered(RequestNotificationListUseCase)).toBe(true);
    // A second registration would throw.
    expect(() => navigator.go('/?moveToTab=1')).not.toThrow();
    expect(container.find(HomeController).navBarIndex).toBe(0);
  });

  it.each([
    {
      name: 'the account tab, whose credit refresh needs its controller',
      query: '4',
      tab: 4,
      credit: 1,
      club: 0,
    },
    { name: 'the club tab, whose entry work needs its controller', query: '2', tab: 2, credit: 0, club: 1 },
    { name: 'my trips', query: '1', tab: 1, credit: 0, club: 0 },
    { name: 'home for a value that is not a tab', query: 'x', tab: 0, credit: 0, club: 0 },
    { name: 'home for a tab that does not exist', query: '5', tab: 0, credit: 0, club: 0 },
    { name: 'home for a number with letters after it', query: '4x', tab: 0, credit: 0, club: 0 },
  ])('starts on $name ("moveToTab" $query)', ({ query, tab, credit, club }) => {
    const requestGetCredit = vi.spyOn(MyAccountScreenController.prototype, 'requestGetCredit');
    const onScroll = vi.spyOn(ClubDashboardController.prototype, 'onScroll');
    openHome(`/?moveToTab=${query}`);
    const home = container.find(HomeController);
    expect(home.navBarIndex).toBe(tab);
    expect(home.tabController.index).toBe(tab);
    expect(requestGetCredit).toHaveBeenCalledTimes(credit);
    expect(onScroll).toHaveBeenCalledTimes(club);
  });
});
