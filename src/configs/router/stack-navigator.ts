import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
  runInAction,
} from 'mobx';
import { type MatchFunction, match } from 'path-to-regexp';
import { SHEET_EXIT_MS } from '@/core/constants/sheet-timing';
import { container, type RecordedRegistration } from '@/core/locator/service-container';
import { reportUnexpectedError } from '@/core/locator/unexpected-error';
import type {
  AppNavigator,
  BackHandler,
  NavigationOptions,
  RouteState,
  SheetHandle,
  SheetOptions,
  SheetRender,
} from './app-navigator';
import type { GoRouteWithBinding, RoutePage } from './go-route-with-binding';
import type { RouteName } from './route-names';
import {
  consoleRouterLog,
  type RouterLog,
  SafeRouteInformationParser,
  withoutQuery,
} from './safe-route-information-parser';

export type EntryKind = 'page' | 'sheet';

/** One layer of the stack: a page of the route table, the error page, or a sheet. */
export class StackEntry {
  /**
   * The last build of the page (while the route's page loads, its transition with nothing
   * inside); null for sheets, the error page, and a page whose build failed.
   */
  page: RoutePage | null = null;
  /** The build of this page threw: its layer shows a short failure text instead. */
  failed = false;
  readonly result: Promise<unknown>;
  /** Lazy registrations its binding made; removed when the entry leaves the stack. */
  readonly owned: RecordedRegistration[] = [];
  readonly backHandlers: BackHandler[] = [];
  /** What its push asked to run when it leaves the stack. */
  onLeave: (() => void) | null = null;
  /** Put on top of the pages there by a push (not in place of the stack by a `go`). */
  pushed = false;
  /** Whether the entry waits for its route's page (or for a page beneath it) to be built. */
  loading: 'no' | 'waiting' | 'failed' = 'no';
  private resolveResult!: (value: unknown) => void;
  private settled = false;

  constructor(
    readonly key: string,
    readonly kind: EntryKind,
    /** The route of a page; null for the error page and for sheets. */
    readonly route: GoRouteWithBinding<string> | null,
    public state: RouteState,
    readonly sheet: { render: SheetRender; exitMs: number } | null = null,
  ) {
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
    makeObservable(this, { page: observableRef, failed: observable, state: observableRef });
  }

  get isSettled(): boolean {
    return this.settled;
  }

  /** Resolves the promise its push returned; later calls do nothing. */
  settle(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveResult(value);
  }
}

interface RouteInfo<N extends string> {
  route: GoRouteWithBinding<N>;
  fullPath: string;
  /** How many segments of a location the full path takes ("/" none, "/search/:tag" two). */
  segments: number;
}

/** A route with its chain from the top level, matched against whole locations. */
interface MatchableRoute<N extends string> {
  chain: RouteInfo<N>[];
  /** Compiled from the full path on the route's first candidacy, once. */
  matches: MatchFunction<Partial<Record<string, string>>> | null;
  /** Fixed segments count for more than parameters, so "/a/b" wins over "/a/:id". */
  rank: number;
}

interface ChainLink<N extends string> extends RouteInfo<N> {
  matchedLocation: string;
  pathParameters: Record<string, string>;
}

interface Target<N extends string> {
  uri: string;
  path: string;
  queryParameters: Record<string, string>;
  chain: ChainLink<N>[];
}

const EMPTY_STATE: RouteState = {
  name: null,
  fullPath: null,
  matchedLocation: '/',
  uri: '/',
  pathParameters: {},
  queryParameters: {},
  extra: undefined,
  pageKey: '',
};

function joinPath(parent: string | null, path: string): string {
  if (parent === null || path.startsWith('/')) return path;
  return parent === '/' ? `/${path}` : `${parent}/${path}`;
}

function splitLocation(location: string): { path: string; search: string } {
  const hash = location.indexOf('#');
  const withoutHash = hash >= 0 ? location.slice(0, hash) : location;
  const question = withoutHash.indexOf('?');
  if (question < 0) return { path: withoutHash || '/', search: '' };
  return { path: withoutHash.slice(0, question) || '/', search: withoutHash.slice(question) };
}

function trimTrailingSlash(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') || '/' : path;
}

function segmentsOf(path: string): string[] {
  const trimmed = trimTrailingSlash(path);
  return trimmed === '/' ? [] : trimmed.slice(1).split('/');
}

/**
 * The routes a location may match: full paths have no optional parts or wildcards, so only those
 * with as many segments and the same first one (or a parameter there) are candidates.
 */
function shapeOf(segments: readonly string[], first = segments[0] ?? ''): string {
  return `${segments.length} ${first.startsWith(':') ? ':' : first}`;
}

/** A page stack over any route table, as the view and the history handling take it. */
export type AnyStackNavigator = StackNavigator<string>;

export interface StackNavigatorOptions {
  log?: RouterLog;
}

/**
 * The page stack on top of the route table's matching. Pages under the top stay on the stack
 * (and mounted) until they are popped; sheets are entries of the same stack, so `pop` and the
 * back button close them in the order the user sees.
 */
export class StackNavigator<N extends string = RouteName> implements AppNavigator<N> {
  entries: StackEntry[] = [];
  /** Whether a view shows the stack; services need one to open sheets. */
  mounted = false;

  private readonly routesByShape = new Map<string, MatchableRoute<N>[]>();
  private readonly infoByName = new Map<string, RouteInfo<N>>();
  private readonly parser: SafeRouteInformationParser;
  private readonly log: RouterLog;
  private nextKey = 1;
  /** The entry whose binding or controller is being built: `state` reports it meanwhile. */
  private scoped: StackEntry | null = null;

  constructor(
    readonly routes: readonly GoRouteWithBinding<N>[],
    options: StackNavigatorOptions = {},
  ) {
    this.log = options.log ?? consoleRouterLog;
    this.parser = new SafeRouteInformationParser(this.log);
    this.compile(routes, []);
    makeObservable<StackNavigator<N>, 'replaceStack'>(this, {
      entries: observableShallow,
      mounted: observable,
      topPage: computed,
      topUri: computed,
      go: action,
      goNamed: action,
      pushNamed: action,
      replaceNamed: action,
      pop: action,
      openSheet: action,
      closeSheet: action,
      closeSheets: action,
      setMounted: action,
      replaceStack: action,
    });
  }

  /** Files each route under its full path's shape; matching then tries whole locations. */
  private compile(routes: readonly GoRouteWithBinding<N>[], parents: RouteInfo<N>[]): void {
    for (const route of routes) {
      if (this.infoByName.has(route.name)) throw new Error(`Route name "${route.name}" is used twice`);
      const fullPath = joinPath(parents.at(-1)?.fullPath ?? null, route.path);
      const segments = segmentsOf(fullPath);
      const info = { route, fullPath, segments: segments.length };
      this.infoByName.set(route.name, info);
      const chain = [...parents, info];
      const shape = shapeOf(segments);
      const sameShape = this.routesByShape.get(shape) ?? [];
      sameShape.push({
        chain,
        matches: null,
        rank: segments.reduce((rank, segment) => rank + (segment.startsWith(':') ? 3 : 10), 0),
      });
      this.routesByShape.set(shape, sameShape);
      this.compile(route.routes, chain);
    }
  }

  // ---- reading -------------------------------------------------------------------------------

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The top-most page (sheets above it left out). */
  get topPage(): StackEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i]!;
      if (entry.kind === 'page') return entry;
    }
    return undefined;
  }

  /** The location of the top-most page with its query, as the address bar shows it. */
  get topUri(): string {
    return this.topPage?.state.uri ?? '/';
  }

  get state(): RouteState {
    return (this.scoped ?? this.topPage)?.state ?? EMPTY_STATE;
  }

  get currentLocation(): string {
    return this.topPage?.state.matchedLocation ?? '/';
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** The full location of a named route with its parameters, e.g. "/search/return". */
  locationOf(name: N, options: NavigationOptions = {}): string {
    const info = this.infoByName.get(name);
    if (!info) throw new Error(`No route is named "${name}"`);
    const path = info.fullPath.replace(/:(\w+)/g, (_, key: string) => {
      const value = options.pathParameters?.[key];
      if (value === undefined || value === '') {
        throw new Error(`Route "${name}" needs the path parameter "${key}"`);
      }
      return encodeURIComponent(value);
    });
    const query = new URLSearchParams(options.queryParameters ?? {}).toString();
    return query ? `${path}?${query}` : path;
  }

  // ---- navigating ----------------------------------------------------------------------------

  go(location: string, options: { extra?: unknown } = {}): void {
    this.goTo(this.parser.parseRouteInformation(location), options.extra);
  }

  goNamed(name: N, options: NavigationOptions = {}): void {
    this.goTo(this.locationOf(name, options), options.extra);
  }

  pushNamed<T = unknown>(name: N, options: NavigationOptions = {}): Promise<T | undefined> {
    const entry = this.namedEntry(name, options);
    entry.onLeave = options.onLeave ?? null;
    entry.pushed = true;
    this.entries.push(entry);
    this.buildInOrder([entry]);
    return entry.result as Promise<T | undefined>;
  }

  replaceNamed(name: N, options: NavigationOptions = {}): void {
    const entry = this.namedEntry(name, options);
    const topPage = this.topPage;
    const keep = topPage ? this.entries.slice(0, this.entries.indexOf(topPage)) : [];
    this.replaceStack([...keep, entry]);
    this.buildInOrder([entry]);
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.entries[this.entries.length - 1]!;
    top.settle(result);
    this.replaceStack(this.entries.slice(0, -1));
    const revealed = this.top;
    if (top.kind === 'page' && revealed?.kind === 'page') this.buildInOrder([revealed]);
  }

  /**
   * The back button (browser or Android): the top entry's back handlers first, then one pop.
   * Gives 'root' when there was nothing to pop, where the app may leave.
   */
  handleBack(): 'handled' | 'popped' | 'root' {
    const top = this.top;
    if (top) {
      for (let i = top.backHandlers.length - 1; i >= 0; i -= 1) {
        if (top.backHandlers[i]!()) return 'handled';
      }
    }
    if (!this.canPop()) return 'root';
    this.pop();
    return 'popped';
  }

  /** Lets a page or sheet take the back button while it is the top entry. */
  addBackHandler(entryKey: string, handler: BackHandler): () => void {
    const entry = this.entries.find((candidate) => candidate.key === entryKey);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      const index = entry.backHandlers.indexOf(handler);
      if (index >= 0) entry.backHandlers.splice(index, 1);
    };
  }

  openSheet<T = unknown>(render: SheetRender, options: SheetOptions = {}): SheetHandle<T> {
    const key = `s${this.nextKey++}`;
    const beneath = this.topPage?.state ?? EMPTY_STATE;
    const entry = new StackEntry(key, 'sheet', null, beneath, {
      render,
      exitMs: options.exitMs ?? SHEET_EXIT_MS,
    });
    this.entries.push(entry);
    return {
      key,
      result: entry.result as Promise<T | undefined>,
      close: (result?: T) => this.closeSheet(key, result),
    };
  }

  /** Closes every sheet above the top-most page, the top one first. */
  closeSheets(): void {
    while (this.top?.kind === 'sheet') this.pop();
  }

  /** Tells `listener` the new location each time the top-most page's location changes. */
  addLocationListener(listener: (location: string) => void): () => void {
    return reaction(
      () => this.currentLocation,
      (location) => listener(location),
    );
  }

  /** Removes a sheet wherever it is on the stack; a sheet that is gone already is ignored. */
  closeSheet(key: string, result?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.key === key && candidate.kind === 'sheet');
    if (!entry) return;
    entry.settle(result);
    this.replaceStack(this.entries.filter((candidate) => candidate !== entry));
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  // ---- internals -----------------------------------------------------------------------------

  private match(location: string): Target<N> | null {
    const { path, search } = splitLocation(location);
    const segments = segmentsOf(path);
    const candidates = [
      ...(this.routesByShape.get(shapeOf(segments)) ?? []),
      ...(segments.length > 0 ? (this.routesByShape.get(shapeOf(segments, ':')) ?? []) : []),
    ];
    let best: { route: MatchableRoute<N>; params: Partial<Record<string, string>> } | null = null;
    for (const route of candidates) {
      if (best && route.rank <= best.route.rank) continue;
      const found = this.tryMatch(route, path);
      if (found) best = { route, params: found.params };
    }
    if (!best) return null;
    const pathParameters: Record<string, string> = {};
    for (const [key, value] of Object.entries(best.params)) {
      if (value !== undefined) pathParameters[key] = value;
    }
    // Each page of the chain has the part of the location its own full path takes.
    const chain = best.route.chain.map((info) => ({
      ...info,
      matchedLocation: `/${segments.slice(0, info.segments).join('/')}`,
      pathParameters,
    }));
    const queryParameters = Object.fromEntries(new URLSearchParams(search));
    return { uri: `${path}${search}`, path, queryParameters, chain };
  }

  private tryMatch(route: MatchableRoute<N>, path: string) {
    route.matches ??= match(route.chain.at(-1)!.fullPath, { sensitive: true });
    try {
      return route.matches(path) || null;
    } catch {
      // A parameter whose escape cannot be decoded matches nothing.
      return null;
    }
  }

  /**
   * The state of one page of a target. The location's query and `extra` belong to its last page;
   * the pages beneath it in the chain have their own location only, as after a reload.
   */
  private makeState(
    target: Target<N>,
    link: ChainLink<N> | null,
    extra: unknown,
    pageKey: string,
  ): RouteState {
    const last = link === null || link === target.chain[target.chain.length - 1];
    const matchedLocation = link?.matchedLocation ?? trimTrailingSlash(target.path);
    return {
      name: link?.route.name ?? null,
      fullPath: link?.fullPath ?? null,
      matchedLocation,
      uri: last ? target.uri : matchedLocation,
      pathParameters: link?.pathParameters ?? {},
      queryParameters: last ? target.queryParameters : {},
      extra: last ? extra : undefined,
      pageKey,
    };
  }

  private pageEntry(target: Target<N>, link: ChainLink<N>, extra: unknown): StackEntry {
    const key = `p${this.nextKey++}`;
    return new StackEntry(key, 'page', link.route, this.makeState(target, link, extra, key));
  }

  /** One page entry for a named route (a push or a replace puts that page alone on top). */
  private namedEntry(name: N, options: NavigationOptions): StackEntry {
    const target = this.match(this.locationOf(name, options));
    const link = target?.chain[target.chain.length - 1];
    if (!target || link?.route.name !== name)
      throw new Error(`Route "${name}" does not match its own location`);
    return this.pageEntry(target, link, options.extra);
  }

  private goTo(location: string, extra: unknown): void {
    const target = this.match(location);
    if (!target) {
      const { path, search } = splitLocation(location);
      this.log.warn(`⚠️ Invalid route: ${withoutQuery(location)}`);
      const key = `p${this.nextKey++}`;
      const state = this.makeState(
        { uri: `${path}${search}`, path, queryParameters: {}, chain: [] },
        null,
        extra,
        key,
      );
      this.replaceStack([new StackEntry(key, 'page', null, state)]);
      return;
    }

    // Pages of the new chain that are on the stack already keep their state and controllers.
    const next: StackEntry[] = [];
    const created: StackEntry[] = [];
    for (const [index, link] of target.chain.entries()) {
      const existing = this.entries[index];
      const keeps =
        created.length === 0 &&
        existing?.kind === 'page' &&
        existing.route === link.route &&
        existing.state.matchedLocation === link.matchedLocation;
      if (keeps) {
        const state = this.makeState(target, link, extra, existing.key);
        if (state.uri !== existing.state.uri || state.extra !== existing.state.extra) existing.state = state;
        next.push(existing);
      } else {
        const entry = this.pageEntry(target, link, extra);
        created.push(entry);
        next.push(entry);
      }
    }
    this.replaceStack(next);
    const top = next[next.length - 1]!;
    this.buildInOrder(created.includes(top) ? created : [...created, top]);
  }

  /** Swaps the stack; entries that leave are settled (undefined) and their controllers removed. */
  private replaceStack(next: StackEntry[]): void {
    const leaving = this.entries.filter((entry) => !next.includes(entry));
    this.entries = next;
    for (const entry of leaving.reverse()) {
      entry.settle(undefined);
      entry.backHandlers.length = 0;
      container.deleteRecorded(entry.owned);
      const onLeave = entry.onLeave;
      entry.onLeave = null;
      try {
        onLeave?.();
      } catch (error) {
        reportUnexpectedError(error);
      }
    }
  }

  /**
   * Builds the entries, parents first. When a route's page has not loaded yet, its layer shows
   * the page's transition with nothing inside, and the entry is built once its page is there and
   * every page beneath it is built (an entry that left the stack meanwhile is not). A page that
   * failed to load shows the failure text and is loaded again when it comes back to the top.
   */
  private buildInOrder(entries: StackEntry[]): void {
    const pending = entries.filter((entry) => entry.loading === 'no');
    const ready = pending.every((entry) => !entry.route || entry.route.isLoaded);
    if (ready && !this.entries.some((entry) => entry.loading !== 'no')) {
      for (const entry of pending) this.build(entry);
      return;
    }
    for (const entry of pending) {
      entry.loading = 'waiting';
      if (entry.route && !entry.page) this.showLoading(entry, entry.route);
    }
    const routes = new Set(
      pending.flatMap((entry) => (entry.route?.isLoaded === false ? [entry.route] : [])),
    );
    for (const route of routes) {
      route.load().then(
        () => this.buildArrived(),
        (error: unknown) => {
          reportUnexpectedError(error);
          for (const entry of pending) if (entry.route === route) entry.loading = 'failed';
          this.buildArrived();
        },
      );
    }
    this.buildArrived();
  }

  private showLoading(entry: StackEntry, route: GoRouteWithBinding<string>): void {
    entry.page = route.loadingPage(entry.state);
  }

  /** Builds, bottom first, the waiting entries whose pages are there, up to one still loading. */
  private buildArrived(): void {
    runInAction(() => {
      for (const entry of [...this.entries]) {
        // Taken off with a page beneath it whose chunk did not come.
        if (!this.entries.includes(entry)) continue;
        if (entry.loading === 'no') continue;
        if (entry.loading === 'waiting' && entry.route && !entry.route.isLoaded) return;
        const failed = entry.loading === 'failed';
        entry.loading = 'no';
        if (failed) this.loadFailed(entry);
        else this.build(entry);
      }
    });
  }

  /**
   * A page whose chunk could not be fetched. One pushed over another page leaves again, with
   * whatever lies above it: the user stays on the page they were on (the failure has been told)
   * and the next push fetches the chunk again. One that a navigation put in place of the stack
   * has no page to fall back on and shows the failure text until it comes back to the top.
   */
  private loadFailed(entry: StackEntry): void {
    const index = this.entries.indexOf(entry);
    if (entry.pushed && index > 0) this.replaceStack(this.entries.slice(0, index));
    else this.markFailed(entry);
  }

  private markFailed(entry: StackEntry): void {
    entry.page = null;
    entry.failed = true;
  }

  /** Runs the route's binding and analytics and builds its page, with `state` set to the entry. */
  private build(entry: StackEntry): void {
    const route = entry.route;
    if (!route) return;
    const withEntryState = (create: () => void) => this.withState(entry, create);
    try {
      let page: RoutePage | null = null;
      const records = container.collectRegistrations(
        () => this.withState(entry, () => (page = route.build(entry.state))),
        withEntryState,
      );
      entry.owned.push(...records);
      entry.page = page;
      entry.failed = false;
    } catch (error) {
      reportUnexpectedError(error);
      this.markFailed(entry);
    }
  }

  private withState(entry: StackEntry, run: () => void): void {
    const outer = this.scoped;
    this.scoped = entry;
    try {
      run();
    } finally {
      this.scoped = outer;
    }
  }
}
