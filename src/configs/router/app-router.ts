import type { AppNavigator, NavigationOptions } from './app-navigator';

/**
 * Keeps only the list of visited route names, for code that runs before the page stack exists
 * and for tests; the app installs its real navigator at start-up.
 */
export class RecordingNavigator implements AppNavigator {
  readonly visited: string[] = [];
  private location = '/splash';

  goNamed(name: string, _options?: NavigationOptions): void {
    this.visited.push(name);
  }
  async pushNamed<T>(name: string, _options?: NavigationOptions): Promise<T | undefined> {
    this.visited.push(name);
    return undefined;
  }
  replaceNamed(name: string, _options?: NavigationOptions): void {
    this.visited.push(name);
  }
  go(location: string): void {
    this.location = location;
    this.visited.push(location);
  }
  pop(): void {}
  canPop(): boolean {
    return false;
  }
  get currentLocation(): string {
    return this.location;
  }
}

let current: AppNavigator = new RecordingNavigator();

export class AppRouter {
  /** The app's one router; every feature navigates through it by route name. */
  static get router(): AppNavigator {
    return current;
  }

  static install(navigator: AppNavigator): void {
    current = navigator;
  }
}
