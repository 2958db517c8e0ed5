/** What the rest of the app asks of the router: navigation by route name or location. */
export interface NavigationOptions {
  pathParameters?: Record<string, string>;
  queryParameters?: Record<string, string>;
  extra?: unknown;
}

export interface AppNavigator {
  /** Replaces the page stack with the chain of the named route. */
  goNamed(name: string, options?: NavigationOptions): void;
  /** Puts the named route's page over the current one; resolves with the value it is popped with. */
  pushNamed<T = unknown>(name: string, options?: NavigationOptions): Promise<T | undefined>;
  /** Swaps the top page for the named route. */
  replaceNamed(name: string, options?: NavigationOptions): void;
  /** Replaces the page stack with the chain of a location ("/search/departure?x=1"). */
  go(location: string, options?: { extra?: unknown }): void;
  /** Closes the top sheet if one is open, else the top page, settling it with `result`. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** The matched location of the top-most page, e.g. "/search/departure". */
  readonly currentLocation: string;
}
