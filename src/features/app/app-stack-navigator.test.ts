import type { RouteState } from '@/configs/router/app-navigator';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { GoRouteWithBinding, type RouteModule } from '@/configs/router/go-route-with-binding';
import type { RouteName } from '@/configs/router/route-names';
import type { RouterLog } from '@/configs/router/safe-route-information-parser';
import { StackNavigator } from '@/configs/router/stack-navigator';
import { Controller, Service } from '@/core/locator/lifecycle';
import { container } from '@/core/locator/service-container';
import {
  resetSessionRecorder,
  setSessionRecorder,
} from '@/core/platform/session_recording/session-recording';
import { BuyTicketService } from '@/core/services/buy-ticket-service';
import { FlightInfoDetailController } from '@/features/buy_ticket/presentation/manage/flight-info-detail-controller';
import { GeneralRulesController } from '@/features/buy_ticket/presentation/manage/general-rules-controller';
import { RefundRulesController } from '@/features/buy_ticket/presentation/manage/refund-rules-controller';
import { SearchResultController } from '@/features/buy_ticket/presentation/manage/search-result-controller';
import { ClubDashboardController } from '@/features/club/presentation/manage/club-dashboard-controller';
import { HomeController } from '@/features/home_page/presentation/manage/home-controller';
import { PodcastService } from '@/features/podcast/presentation/manage/podcast_service/podcast-service';
import { deferred } from '@/test/deferred';
import { registerHomeShellServices } from '@/test/home-shell-services';
import { loadRoutes } from '@/test/routes';
import { buildRouteTable } from './route-table';

// The home route's binding starts the shell's controller, which uses these.
beforeEach(registerHomeShellServices);

function quietLog(): RouterLog & { lines: string[] } {
  const lines: string[] = [];
  return { lines, info: (line) => lines.push(line), warn: (line) => lines.push(line) };
}

const table = buildRouteTable();
// Every page's chunk is imported and transformed first; on a busy machine that takes a while.
beforeAll(() => loadRoutes(table), 120_000);

function appNavigator(log = quietLog()) {
  const navigator = new StackNavigator(table, { log });
  AppRouter.install(navigator);
  return navigator;
}

const locations = (navigator: StackNavigator<string>) =>
  navigator.entries.map((entry) => entry.state.matchedLocation);

afterEach(() => {
  AppRouter.install(new RecordingNavigator());
  resetSessionRecorder();
});

describe('going to a location', () => {
  it('builds the chain of a nested location, home beneath every signed-in page', () => {
    const navigator = appNavigator();
    navigator.go('/search/departure/flight-info-detail?sort=price');

    expect(navigator.entries.map((entry) => entry.state.name)).toEqual([
      'Home',
      'SearchResult',
      'FlightInfoDetail',
    ]);
    expect(locations(navigator)).toEqual(['/', '/search/departure', '/search/departure/flight-info-detail']);
    expect(navigator.state).toMatchObject({
      fullPath: '/search/:tag/flight-info-detail',
      pathParameters: { tag: 'departure' },
      queryParameters: { sort: 'price' },
    });
    expect(navigator.currentLocation).toBe('/search/departure/flight-info-detail');
  });

  it('gives the query and extra to the last page only, so a pop shows the page beneath as reloaded', () => {
    const navigator = appNavigator();
    navigator.go('/search/departure/flight-info-detail?sort=price', { extra: 'flight' });

    expect(navigator.entries.map((entry) => [entry.state.uri, entry.state.extra])).toEqual([
      ['/', undefined],
      ['/search/departure', undefined],
      ['/search/departure/flight-info-detail?sort=price', 'flight'],
    ]);
    navigator.pop();
    expect(navigator.topUri).toBe('/search/departure');
    expect(navigator.state.queryParameters).toEqual({});
  });

  it('keeps the pages that stay in the new chain, with a fresh query', () => {
    const navigator = appNavigator();
    navigator.go('/search/departure/flight-info-detail');
    const [home, results] = navigator.entries;

    navigator.go('/search/departure');
    expect(navigator.entries).toEqual([home, results]);

    navigator.go('/?moveToTab=2');
    expect(navigator.entries).toEqual([home]);
    expect(home!.state.queryParameters).toEqual({ moveToTab: '2' });
  });

  it('replaces a page of the same route at another location, with its tagged controllers', () => {
    const navigator = appNavigator();
    navigator.go('/search/departure');
    const [home, departure] = navigator.entries;
    const onClose = vi.spyOn(container.find(SearchResultController, 'departure'), 'onClose');

    navigator.go('/search/return');
    expect(navigator.entries[0]).toBe(home);
    expect(navigator.entries[1]).not.toBe(departure);
    expect(navigator.state.pathParameters).toEqual({ tag: 'return' });
    expect(onClose).toHaveBeenCalledOnce();
    expect(container.isRegistered(SearchResultController, 'departure')).toBe(false);
    expect(container.isRegistered(SearchResultController, 'return')).toBe(true);
  });

  it.each([
    { name: 'an unknown path', location: '/nowhere?token=secret', path: '/nowhere' },
    { name: 'a path in the wrong case', location: '/Splash', path: '/Splash' },
    { name: 'a route without its parameter', location: '/search', path: '/search' },
  ])('shows the error page for $name and logs no query', ({ location, path }) => {
    const log = quietLog();
    const navigator = appNavigator(log);
    navigator.go('/search/departure');
    navigator.go(location);

    expect(navigator.entries).toHaveLength(1);
    expect(navigator.top!.route).toBeNull();
    expect(navigator.currentLocation).toBe(path);
    expect(log.lines).toEqual([`⚠️ Invalid route: ${path}`]);
  });

  it.each([
    {
      name: 'an app-scheme link',
      location: 'zelsky://open/admintoken?token=secret',
      logged: 'zelsky://open/admintoken',
    },
    {
      name: 'a malformed escape',
      location: '/support/chat/%E0%A4%A?token=secret',
      logged: '/support/chat/%E0%A4%A',
    },
  ])('treats $name as the home location and logs it without its query', ({ location, logged }) => {
    const log = quietLog();
    const events: string[] = [];
    setSessionRecorder({
      sendCustomEvent: (name) => events.push(name),
      setCurrentScreenName: () => {},
      setCustomTag: () => {},
    });
    const navigator = appNavigator(log);
    navigator.go(location);

    expect(navigator.entries.map((entry) => entry.state.name)).toEqual(['Home']);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain(logged);
    expect(log.lines.join()).not.toContain('secret');
    expect(events).toEqual([]);
  });
});

describe('the page stack', () => {
  it('settles a push with the value it is popped with, and with nothing when it leaves otherwise', async () => {
    const navigator = appNavigator();
    navigator.go('/');
    const beneath = navigator.pushNamed('Wallet');
    const replaced = navigator.pushNamed('Support');
    navigator.replaceNamed('Prizes');
    navigator.pop('done');
    const onTop = navigator.pushNamed('PassengerList');
    navigator.goNamed('Splash');

    await expect(replaced).resolves.toBeUndefined();
    await expect(beneath).resolves.toBeUndefined();
    await expect(onTop).resolves.toBeUndefined();

    navigator.go('/');
    const wallet = navigator.pushNamed<string>('Wallet');
    navigator.pop('done');
    await expect(wallet).resolves.toBe('done');
  });

  it('closes the top sheet before any page', async () => {
    const navigator = appNavigator();
    navigator.go('/wallet');
    const sheet = navigator.openSheet<number>(() => null);

    expect(navigator.currentLocation).toBe('/wallet');
    navigator.pop(7);
    await expect(sheet.result).resolves.toBe(7);
    expect(locations(navigator)).toEqual(['/', '/wallet']);

    navigator.pop();
    expect(locations(navigator)).toEqual(['/']);
    navigator.pop();
    expect(locations(navigator)).toEqual(['/']);
  });

  it('lets a sheet close itself from under a page pushed over it', async () => {
    const navigator = appNavigator();
    navigator.go('/');
    const sheet = navigator.openSheet<string>(() => null);
    navigator.pushNamed('Wallet');
    sheet.close('picked');

    await expect(sheet.result).resolves.toBe('picked');
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'page']);
  });

  it('asks the top entry before the back button pops, and reports the root', () => {
    const navigator = appNavigator();
    navigator.go('/wallet');
    const handled = vi.fn(() => true);
    const stop = navigator.addBackHandler(navigator.top!.key, handled);

    expect(navigator.handleBack()).toBe('handled');
    expect(locations(navigator)).toEqual(['/', '/wallet']);
    stop();
    expect(navigator.handleBack()).toBe('popped');
    expect(navigator.handleBack()).toBe('root');
    expect(locations(navigator)).toEqual(['/']);
  });

  it('encodes path parameters, so a tag cannot change the path', () => {
    const navigator = appNavigator();
    navigator.go('/');
    navigator.pushNamed('chat', { pathParameters: { tag: '../../wallet?x=1' } });

    expect(navigator.state.name).toBe('chat');
    expect(navigator.state.pathParameters.tag).toBe('../../wallet?x=1');
    expect(navigator.topUri).toBe('/support/chat/..%2F..%2Fwallet%3Fx%3D1');
  });

  it('refuses a named navigation without a required parameter', () => {
    const navigator = appNavigator();
    expect(() => navigator.pushNamed('CheckInAddLuggage')).toThrow(/"from"/);
    expect(navigator.locationOf('CheckInAddLuggage', { pathParameters: { from: 'current' } })).toBe(
      '/my-trip-detail/current/check-in-rules/check-in/check-in-add-luggage',
    );
  });
});

describe('popTo and safePopTo', () => {
  function stackOf(...names: RouteName[]) {
    const navigator = appNavigator();
    navigator.go('/');
    for (const name of names)
      navigator.pushNamed(name, { pathParameters: { tag: 'departure', from: 'current' } });
    return navigator;
  }

  it.each([
    { name: 'the top already there pops nothing', to: '/search/departure/flight-info-detail', left: 3 },
    { name: 'a location beneath pops down to it', to: '/search/departure', left: 2 },
    { name: 'home pops everything above it', to: '/', left: 1 },
    { name: 'a location not on the stack stops at the bottom', to: '/wallet', left: 1 },
  ])('popTo: $name', ({ to, left }) => {
    const navigator = stackOf('SearchResult', 'FlightInfoDetail');
    AppRouter.popTo(to);
    expect(navigator.entries).toHaveLength(left);
  });

  it('safePopTo does nothing with only home, pops to home, and goes home from elsewhere', async () => {
    const navigator = stackOf();
    const home = navigator.top;
    await AppRouter.safePopTo();
    expect(navigator.top).toBe(home);

    navigator.pushNamed('Wallet');
    navigator.pushNamed('MyBankAccounts');
    await AppRouter.safePopTo();
    expect(navigator.entries).toEqual([home]);

    navigator.goNamed('Splash');
    await AppRouter.safePopTo();
    expect(locations(navigator)).toEqual(['/']);
  });

  it('safePopTo waits for the current step, and ends at home after a failure', async () => {
    const navigator = stackOf('Wallet');
    const done = AppRouter.safePopTo();
    expect(navigator.entries).toHaveLength(2);
    vi.spyOn(navigator, 'pop').mockImplementation(() => {
      throw new Error('closing failed');
    });
    await done;
    expect(locations(navigator)).toEqual(['/']);
  });
});

describe('bindings, controllers and analytics', () => {
  it('reports each built page by its path pattern, never by its values, and nothing for home', () => {
    const events: string[] = [];
    const screens: string[] = [];
    setSessionRecorder({
      sendCustomEvent: (name) => events.push(name),
      setCurrentScreenName: (name) => screens.push(name),
      setCustomTag: () => {},
    });
    const navigator = appNavigator();
    navigator.go('/search/departure');
    navigator.pushNamed('FlightInfoDetail', { pathParameters: { tag: 'departure' } });
    navigator.pop();

    expect(events).toEqual(['/search/:tag', '/search/:tag/flight-info-detail', '/search/:tag']);
    expect(screens.at(-1)).toBe('/search/:tag');
  });

  it('closes a lazily bound controller when its page is popped, and keeps it through rebuilds', () => {
    const navigator = appNavigator();
    navigator.go('/search/departure');
    const controller = container.find(SearchResultController, 'departure');
    const onClose = vi.spyOn(controller, 'onClose');

    navigator.pushNamed('FlightInfoDetail', { pathParameters: { tag: 'departure' } });
    navigator.pop();
    navigator.go('/search/departure?page=2');
    expect(container.find(SearchResultController, 'departure')).toBe(controller);
    expect(onClose).not.toHaveBeenCalled();

    navigator.pop();
    expect(onClose).toHaveBeenCalledOnce();
    expect(container.isRegistered(SearchResultController, 'departure')).toBe(false);
  });

  it('gives each leg of a search its own controllers, under its tag', () => {
    const navigator = appNavigator();
    navigator.go('/search/departure/flight-info-detail');
    navigator.pushNamed('SearchResult', { pathParameters: { tag: 'return' } });
    navigator.pushNamed('FlightInfoDetail', { pathParameters: { tag: 'return' } });

    expect(container.find(SearchResultController, 'departure')).not.toBe(
      container.find(SearchResultController, 'return'),
    );
    for (const type of [FlightInfoDetailController, RefundRulesController, GeneralRulesController]) {
      expect(container.isRegistered(type, 'departure')).toBe(true);
      expect(container.isRegistered(type, 'return')).toBe(true);
      expect(container.isRegistered(type)).toBe(false);
    }
  });

  it('runs what a push asked for when its page leaves, in that step: after its controllers go, before the next page opens', () => {
    const navigator = appNavigator();
    navigator.go('/');
    const steps: string[] = [];
    const open = () =>
      navigator.pushNamed('SearchResult', {
        pathParameters: { tag: 'departure' },
        onLeave: () =>
          steps.push(`left, its controller ${container.isRegistered(SearchResultController, 'departure')}`),
      });
    void open();
    AppRouter.popTo('/');
    steps.push('popped');
    void open();
    steps.push('opened again');

    expect(steps).toEqual(['left, its controller false', 'popped', 'opened again']);
    expect(container.isRegistered(SearchResultController, 'departure')).toBe(true);
    navigator.goNamed('Signup');
    expect(steps.at(-1)).toBe('left, its controller false');
    expect(steps).toHaveLength(4);
  });

  it("never removes, when the purchase's controllers are reset, those of a page still on the stack", () => {
    const navigator = appNavigator();
    navigator.go('/search/departure/flight-info-detail');
    const purchase = container.find(BuyTicketService);

    purchase.resetControllers();
    expect(container.isRegistered(SearchResultController, 'departure')).toBe(true);
    expect(container.isRegistered(FlightInfoDetailController, 'departure')).toBe(true);

    navigator.pop();
    expect(container.isRegistered(FlightInfoDetailController, 'departure')).toBe(false);
    // Registered outside any page: nothing keeps it.
    container.lazyPut(FlightInfoDetailController, () => new FlightInfoDetailController(), { tag: 'return' });
    purchase.resetControllers();
    expect(container.isRegistered(FlightInfoDetailController, 'return')).toBe(false);
    expect(container.isRegistered(SearchResultController, 'departure')).toBe(true);
  });

  it("keeps home's eager controllers after home leaves, and reuses them from the club route", () => {
    const navigator = appNavigator();
    navigator.go('/');
    const club = container.find(ClubDashboardController);
    const onClose = vi.spyOn(club, 'onClose');

    navigator.pushNamed('ClubDashboard');
    expect(container.find(ClubDashboardController)).toBe(club);
    navigator.pop();
    navigator.goNamed('Signup');

    expect(onClose).not.toHaveBeenCalled();
    expect(container.find(ClubDashboardController)).toBe(club);
    container.deleteAll();
    expect(container.isRegistered(HomeController)).toBe(false);
  });

  it('reuses the running podcast service instead of starting a second player', () => {
    class RunningPodcastService extends PodcastService {}
    const running = container.put(PodcastService, new RunningPodcastService(), { permanent: true });
    const navigator = appNavigator();
    navigator.go('/noInternet/podcast-offline');
    expect(container.find(PodcastService)).toBe(running);

    navigator.goNamed('Signup');
    container.deleteAll();
    expect(container.find(PodcastService)).toBe(running);
    expect(container.find(PodcastService)).toBeInstanceOf(Service);
  });

  it('lets a controller created later read the state of the page that registered it', () => {
    class PageController extends Controller {
      readonly seen: RouteState = AppRouter.router.state;
    }
    const child = new GoRouteWithBinding({
      name: 'Child',
      path: 'child/:id',
      binding: { dependencies: () => container.lazyPut(PageController, () => new PageController()) },
      builder: () => null,
    });
    const parent = new GoRouteWithBinding({
      name: 'Parent',
      path: '/',
      builder: () => null,
      routes: [child],
    });
    const navigator = new StackNavigator<string>([parent], { log: quietLog() });
    AppRouter.install(navigator);

    navigator.go('/child/1', { extra: 'first' });
    navigator.pushNamed('Parent', { extra: 'top' });
    const controller = container.find(PageController);

    expect(controller.seen).toMatchObject({ name: 'Child', extra: 'first', pathParameters: { id: '1' } });
    expect(navigator.state.extra).toBe('top');
  });

  it('shows a failure on the page whose binding throws, and keeps the stack working', () => {
    const broken = new GoRouteWithBinding({
      name: 'Broken',
      path: 'broken',
      binding: {
        dependencies: () => {
          throw new Error('binding failed');
        },
      },
      builder: () => null,
    });
    const root = new GoRouteWithBinding({ name: 'Root', path: '/', builder: () => null, routes: [broken] });
    const navigator = new StackNavigator([root], { log: quietLog() });
    navigator.go('/');
    navigator.pushNamed('Broken');

    expect(navigator.top!.failed).toBe(true);
    navigator.pop();
    expect(navigator.top!.failed).toBe(false);
  });
});

describe('pages that load on their first visit', () => {
  /** Waits while the loads the test settled reach the stack. */
  const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

  function lazyTable() {
    const loads = { Shell: deferred<RouteModule>(), Leg: deferred<RouteModule>() };
    const built: string[] = [];
    const module = (name: string): RouteModule => ({
      page: () => null,
      binding: { dependencies: () => built.push(`${name} ${AppRouter.router.state.matchedLocation}`) },
    });
    const calls = { Shell: 0, Leg: 0 };
    const route = (name: 'Shell' | 'Leg', path: string, routes: GoRouteWithBinding<string>[] = []) =>
      new GoRouteWithBinding<string>({
        name,
        path,
        transition: name === 'Shell' ? 'fade' : 'default',
        load: () => {
          calls[name] += 1;
          return loads[name].promise;
        },
        routes,
      });
    const navigator = new StackNavigator<string>(
      [
        new GoRouteWithBinding<string>({ name: 'Start', path: '/start', builder: () => null }),
        route('Shell', '/', [route('Leg', 'leg/:tag')]),
      ],
      { log: quietLog() },
    );
    AppRouter.install(navigator);
    return { navigator, loads, built, module, calls };
  }

  it('shows the transition at once and builds the chain, parents first, when its pages arrive', async () => {
    const { navigator, loads, built, module } = lazyTable();
    navigator.go('/leg/departure');
    const [shell, leg] = navigator.entries;

    expect([shell!.page?.transition, leg!.page?.transition]).toEqual(['fade', 'default']);
    expect([shell!.page?.child, leg!.page?.child]).toEqual([null, null]);
    loads.Leg.resolve(module('Leg'));
    await until(() => leg!.route!.isLoaded);
    expect(built).toEqual([]);

    loads.Shell.resolve(module('Shell'));
    await until(() => built.length === 2);
    expect(built).toEqual(['Shell /', 'Leg /leg/departure']);
    expect(leg!.page?.child).not.toBeNull();
    expect(leg!.failed).toBe(false);
  });

  it('builds a page pushed while the page beneath still loads after that page', async () => {
    const { navigator, loads, built, module } = lazyTable();
    navigator.go('/');
    loads.Leg.resolve(module('Leg'));
    navigator.pushNamed('Leg', { pathParameters: { tag: 'return' } });
    await until(() => navigator.top!.route!.isLoaded);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(built).toEqual([]);

    loads.Shell.resolve(module('Shell'));
    await until(() => built.length === 2);
    expect(built).toEqual(['Shell /', 'Leg /leg/return']);
  });

  it('builds nothing for a page that left the stack before it arrived', async () => {
    const { navigator, loads, built, module } = lazyTable();
    navigator.go('/');
    navigator.pushNamed('Leg', { pathParameters: { tag: 'departure' } });
    navigator.goNamed('Start');
    loads.Shell.resolve(module('Shell'));
    loads.Leg.resolve(module('Leg'));
    await until(() => navigator.routes[1]!.routes[0]!.isLoaded);
    await Promise.resolve();

    expect(built).toEqual([]);
    navigator.go('/leg/return');
    expect(built).toEqual(['Shell /', 'Leg /leg/return']);
  });

  it('takes a pushed page whose chunk did not come off again: the page beneath stays, the next push loads it', async () => {
    const { navigator, loads, built, module, calls } = lazyTable();
    loads.Shell.resolve(module('Shell'));
    navigator.go('/');
    await until(() => built.length === 1);
    const closed = navigator.pushNamed('Leg', { pathParameters: { tag: 'departure' } });
    loads.Leg.reject(new TypeError('Failed to fetch dynamically imported module: /assets/c-leg.js'));

    await expect(closed).resolves.toBeUndefined();
    expect(locations(navigator)).toEqual(['/']);
    expect(navigator.top!.failed).toBe(false);

    loads.Leg = deferred<RouteModule>();
    loads.Leg.resolve(module('Leg'));
    navigator.pushNamed('Leg', { pathParameters: { tag: 'departure' } });
    await until(() => built.length === 2);
    expect(calls.Leg).toBe(2);
    expect(locations(navigator)).toEqual(['/', '/leg/departure']);
  });

  it('shows a failure for a page put in place of the stack that did not load, and loads it again when it comes back to the top', async () => {
    const { navigator, loads, built, module, calls } = lazyTable();
    loads.Shell.resolve(module('Shell'));
    navigator.go('/leg/departure');
    loads.Leg.reject(new Error('no network for the chunk'));
    await until(() => navigator.top!.failed);
    expect(locations(navigator)).toEqual(['/', '/leg/departure']);

    loads.Leg = deferred<RouteModule>();
    loads.Leg.resolve(module('Leg'));
    navigator.pushNamed('Start');
    navigator.pop();
    await until(() => !navigator.top!.failed && navigator.top!.page?.child !== null);
    expect(calls.Leg).toBe(2);
    expect(built).toEqual(['Shell /', 'Leg /leg/departure']);
  });
});
