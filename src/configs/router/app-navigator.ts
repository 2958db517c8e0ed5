import type { ReactNode } from 'react';
import type { RouteName } from './route-names';

/** What the rest of the app asks of the router: navigation by route name or location. */
export interface NavigationOptions {
  pathParameters?: Record<string, string>;
  queryParameters?: Record<string, string>;
  extra?: unknown;
  /**
   * Push only: runs in the very step that takes the pushed page off the stack (its pop, or a
   * navigation that replaces it), after the page's own controllers are removed and before
   * anything else opens, so what the page leaves behind is reset before the next page starts.
   */
  onLeave?: () => void;
}

/** The state of one page on the stack, as its page, binding and controller read it. */
export interface RouteState {
  /** The route's name; null on the error page. */
  readonly name: string | null;
  /** The configured path pattern from the root, e.g. "/search/:tag"; null on the error page. */
  readonly fullPath: string | null;
  /** The location this route matched, without the query, e.g. "/search/departure". */
  readonly matchedLocation: string;
  /** The whole location navigated to, query included. */
  readonly uri: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly extra: unknown;
  readonly pageKey: string;
}

/** What a sheet shows: the sheet host's view, told whether it is still open. */
export type SheetRender = (sheet: SheetControls) => ReactNode;

export interface SheetControls {
  /** False once the sheet is closed (back button, pop, its own close) while it animates out. */
  readonly open: boolean;
  close(result?: unknown): void;
}

export interface SheetOptions {
  /** How long a closed sheet stays on screen for its closing animation; 300 ms unless given. */
  exitMs?: number;
}

/** A sheet on the page stack: `pop` and the back button close it before any page. */
export interface SheetHandle<T> {
  readonly key: string;
  /** The value the sheet was closed with; undefined when it left any other way. */
  readonly result: Promise<T | undefined>;
  close(result?: T): void;
}

/**
 * Asked before the back button pops: answers true when it handled the press itself (a tab
 * shell going back to its first tab, a sheet that must stay open).
 */
export type BackHandler = () => boolean;

/** Navigation by the names of the app's routes (`RouteName`); a test's own table may name others. */
export interface AppNavigator<N extends string = RouteName> {
  /** Replaces the page stack with the chain of the named route. */
  goNamed(name: N, options?: NavigationOptions): void;
  /** Puts the named route's page over the current one; resolves with the value it is popped with. */
  pushNamed<T = unknown>(name: N, options?: NavigationOptions): Promise<T | undefined>;
  /** Swaps the top page for the named route. */
  replaceNamed(name: N, options?: NavigationOptions): void;
  /** Replaces the page stack with the chain of a location ("/search/departure?x=1"). */
  go(location: string, options?: { extra?: unknown }): void;
  /** Closes the top sheet if one is open, else the top page, settling it with `result`. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** The matched location of the top-most page, e.g. "/search/departure". */
  readonly currentLocation: string;
  /** The state of the top-most page (of the page being built, while its binding runs). */
  readonly state: RouteState;
  /** Whether a view shows the page stack. */
  readonly mounted: boolean;
  /** Opens a sheet over the current page (see `SheetHandle`). */
  openSheet<T = unknown>(render: SheetRender, options?: SheetOptions): SheetHandle<T>;
  /** Closes every sheet above the top-most page, the top one first. */
  closeSheets(): void;
  /** Tells `listener` the new location each time `currentLocation` changes; gives the remover. */
  addLocationListener(listener: (location: string) => void): () => void;
}
