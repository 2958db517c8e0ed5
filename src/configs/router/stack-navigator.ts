import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
} from 'mobx';
import { matchRoutes, type RouteObject } from 'react-router';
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
import {
  consoleRouterLog,
  type RouterLog,
  SafeRouteInformationParser,
  withoutQuery,
} from './safe-route-information-parser';

export type EntryKind = 'page' | 'sheet';

/** One layer of the stack: a page of the route table, the error page, or a sheet. */
export class StackEntry {
  /** The last build of the page; null for sheets, the error page, and a page whose build failed. */
  page: RoutePage | null = null;
  /** The build of this page threw: its layer shows a short failure text instead. */
  failed = false;
  readonly result: Promise<unknown>;
  /** Lazy registrations its binding made; removed when the entry leaves the stack. */
  readonly owned: RecordedRegistration[] = [];
  readonly backHandlers: BackHandler[] = [];
  private resolveResult!: (value: unknown) => void;
  private settled = false;

  constructor(
    readonly key: string,
    readonly kind: EntryKind,
    /** The route of a page; null for the error page and for sheets. */
    readonly route: GoRouteWithBinding | null,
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

interface RouteInfo {
  route: GoRouteWithBinding;
  fullPath: string;
}

interface ChainLink extends RouteInfo {
  matchedLocation: string;
  pathParameters: Record<string, string>;
}

interface Target {
  uri: string;
  path: string;
  queryParameters: Record<string, string>;
  chain: ChainLink[];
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

export interface StackNavigatorOptions {
  log?: RouterLog;
}

/**
 * The page stack on top of the route table's matching. Pages under the top stay on the stack
 * (and mounted) until they are popped; sheets are entries of the same stack, so `pop` and the
 * back button close them in the order the user sees.
 */
export class StackNavigator implements AppNavigator {
  entries: StackEntry[] = [];
  /** Whether a view shows the stack; services need one to open sheets. */
  mounted = false;

  private readonly routeObjects: RouteObject[];
  private readonly infoByName = new Map<string, RouteInfo>();
  private readonly parser: SafeRouteInformationParser;
  private readonly log: RouterLog;
  private nextKey = 1;
  /** The entry whose binding or controller is being built: `state` reports it meanwhile. */
  private scoped: StackEntry | null = null;

  constructor(
    readonly routes: readonly GoRouteWithBinding[],
    options: StackNavigatorOptions = {},
  ) {
    this.log = options.log ?? consoleRouterLog;
    this.parser = new SafeRouteInformationParser(this.log);
    this.routeObjects = this.toRouteObjects(routes, null);
    makeObservable<StackNavigator, 'replaceStack'>(this, {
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

  private toRouteObjects(routes: readonly GoRouteWithBinding[], parentPath: string | null): RouteObject[] {
    return routes.map((route) => {
      if (this.infoByName.has(route.name)) throw new Error(`Route name "${route.name}" is used twice`);
      const info = { route, fullPath: joinPath(parentPath, route.path) };
      this.infoByName.set(route.name, info);
      return {
        id: route.name,
        path: route.path,
        caseSensitive: true,
        children: route.routes.length > 0 ? this.toRouteObjects(route.routes, info.fullPath) : undefined,
      };
    });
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
  locationOf(name: string, options: NavigationOptions = {}): string {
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

  goNamed(name: string, options: NavigationOptions = {}): void {
    this.goTo(this.locationOf(name, options), options.extra);
  }

  pushNamed<T = unknown>(name: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const entry = this.namedEntry(name, options);
    this.entries.push(entry);
    this.build(entry);
    return entry.result as Promise<T | undefined>;
  }

  replaceNamed(name: string, options: NavigationOptions = {}): void {
    const entry = this.namedEntry(name, options);
    const topPage = this.topPage;
    const keep = topPage ? this.entries.slice(0, this.entries.indexOf(topPage)) : [];
    this.replaceStack([...keep, entry]);
    this.build(entry);
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.entries[this.entries.length - 1]!;
    top.settle(result);
    this.replaceStack(this.entries.slice(0, -1));
    const revealed = this.top;
    if (top.kind === 'page' && revealed?.kind === 'page') this.build(revealed);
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

  private match(location: string): Target | null {
    const { path, search } = splitLocation(location);
    const matches = matchRoutes(this.routeObjects, path);
    const queryParameters = Object.fromEntries(new URLSearchParams(search));
    const uri = `${path}${search}`;
    if (!matches || matches.length === 0) return null;
    const chain = matches.map((match) => {
      const info = this.infoByName.get(match.route.id!)!;
      const pathParameters: Record<string, string> = {};
      for (const [key, value] of Object.entries(match.params)) {
        if (value !== undefined) pathParameters[key] = value;
      }
      return { ...info, matchedLocation: trimTrailingSlash(match.pathname), pathParameters };
    });
    return { uri, path, queryParameters, chain };
  }

  /**
   * The state of one page of a target. The location's query and `extra` belong to its last page;
   * the pages beneath it in the chain have their own location only, as after a reload.
   */
  private makeState(target: Target, link: ChainLink | null, extra: unknown, pageKey: string): RouteState {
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

  private pageEntry(target: Target, link: ChainLink, extra: unknown): StackEntry {
    const key = `p${this.nextKey++}`;
    return new StackEntry(key, 'page', link.route, this.makeState(target, link, extra, key));
  }

  /** One page entry for a named route (a push or a replace puts that page alone on top). */
  private namedEntry(name: string, options: NavigationOptions): StackEntry {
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
    for (const entry of created) this.build(entry);
    const top = next[next.length - 1]!;
    if (!created.includes(top)) this.build(top);
  }

  /** Swaps the stack; entries that leave are settled (undefined) and their controllers removed. */
  private replaceStack(next: StackEntry[]): void {
    const leaving = this.entries.filter((entry) => !next.includes(entry));
    this.entries = next;
    for (const entry of leaving.reverse()) {
      entry.settle(undefined);
      entry.backHandlers.length = 0;
      container.deleteRecorded(entry.owned);
    }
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
      entry.failed = true;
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
