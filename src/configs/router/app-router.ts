import { reportUnexpectedError } from '@/core/locator/unexpected-error';
import type {
  AppNavigator,
  NavigationOptions,
  RouteState,
  SheetHandle,
  SheetOptions,
  SheetRender,
} from './app-navigator';
import type { RouteName } from './route-names';

/**
 * Keeps only the list of visited route names, for code that runs before the page stack exists
 * and for tests; the app installs its real navigator at start-up.
 */
export class RecordingNavigator implements AppNavigator {
  readonly visited: string[] = [];
  readonly mounted = false;
  private location = '/splash';
  private readonly locationListeners = new Set<(location: string) => void>();

  goNamed(name: RouteName, _options?: NavigationOptions): void {
    this.visited.push(name);
  }
  async pushNamed<T>(name: RouteName, _options?: NavigationOptions): Promise<T | undefined> {
    this.visited.push(name);
    return undefined;
  }
  replaceNamed(name: RouteName, _options?: NavigationOptions): void {
    this.visited.push(name);
  }
  go(location: string): void {
    this.visited.push(location);
    if (location === this.location) return;
    this.location = location;
    for (const listener of [...this.locationListeners]) listener(location);
  }
  pop(): void {}
  canPop(): boolean {
    return false;
  }
  get currentLocation(): string {
    return this.location;
  }
  get state(): RouteState {
    return {
      name: null,
      fullPath: null,
      matchedLocation: this.location,
      uri: this.location,
      pathParameters: {},
      queryParameters: {},
      extra: undefined,
      pageKey: '',
    };
  }
  openSheet<T>(_render: SheetRender, _options?: SheetOptions): SheetHandle<T> {
    return { key: '', result: Promise.resolve(undefined), close: () => {} };
  }
  closeSheets(): void {}
  addLocationListener(listener: (location: string) => void): () => void {
    this.locationListeners.add(listener);
    return () => {
      this.locationListeners.delete(listener);
    };
  }
}

const HOME_LOCATION = '/';

let current: AppNavigator = new RecordingNavigator();

export class AppRouter {
  /** The app's one router; every feature navigates through it by route name. */
  static get router(): AppNavigator {
    return current;
  }

  /**
   * The router while a view shows its page stack, for services that open sheets without a page
   * of their own; null before the view is mounted.
   */
  static get context(): AppNavigator | null {
    return current.mounted ? current : null;
  }

  static install(navigator: AppNavigator): void {
    current = navigator;
  }

  /**
   * Pops until the top-most page has `location` (e.g. "/", "/search/departure"); stops at the
   * bottom of the stack when no page there has it. Pops nothing when the top already has it.
   */
  static popTo(location: string): void {
    const router = AppRouter.router;
    while (router.currentLocation !== location) {
      if (!router.canPop()) return;
      router.pop();
    }
  }

  /**
   * After the current frame, pops back to home, or goes there when home is not on the stack.
   * Safe to call while a sheet or page is still being built or closed; never throws.
   */
  static safePopTo(): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(() => {
        const router = AppRouter.router;
        try {
          while (router.canPop() && router.currentLocation !== HOME_LOCATION) router.pop();
          if (router.currentLocation !== HOME_LOCATION) router.go(HOME_LOCATION);
        } catch {
          try {
            router.go(HOME_LOCATION);
          } catch (error) {
            reportUnexpectedError(error);
          }
        }
        resolve();
      }, 0);
    });
  }
}
