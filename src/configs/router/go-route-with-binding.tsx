import type { ComponentType, ReactNode } from 'react';
import type { Bindings } from '@/core/locator/bindings';
import { setClarityEvent } from '@/core/platform/session_recording/session-recording';
import type { RouteState } from './app-navigator';
import type { PageTransition, RouteName } from './route-names';

/** A built page: its view and the transition it is shown with. */
export interface RoutePage {
  readonly child: ReactNode;
  readonly transition: PageTransition;
  /** Milliseconds of the forward (entering) animation. */
  readonly transitionDuration: number;
  /** Milliseconds of the reverse (leaving) animation. */
  readonly reverseTransitionDuration: number;
  readonly key: string;
}

/** The iOS-style horizontal slide of pages built with `builder`. */
export const DEFAULT_TRANSITION_MS = 500;
export const FADE_FORWARD_MS = 400;
export const FADE_REVERSE_MS = 300;

/** The page of the four top-level routes: opacity follows the route animation, no curve. */
export function fadePage(child: ReactNode, state: RouteState): RoutePage {
  return {
    child,
    transition: 'fade',
    transitionDuration: FADE_FORWARD_MS,
    reverseTransitionDuration: FADE_REVERSE_MS,
    key: state.pageKey,
  };
}

function defaultPage(child: ReactNode, state: RouteState): RoutePage {
  return {
    child,
    transition: 'default',
    transitionDuration: DEFAULT_TRANSITION_MS,
    reverseTransitionDuration: DEFAULT_TRANSITION_MS,
    key: state.pageKey,
  };
}

/** What a route's chunk brings: its page, and the binding that registers the page's controllers. */
export interface RouteModule {
  readonly page: ComponentType;
  readonly binding?: Bindings;
}

type BindingClass = new () => Bindings;

/**
 * A route's page and binding, loaded together (their imports start at once) and picked out of
 * their modules by export name. Each call builds a new binding object.
 */
export function routeModule<P extends string>(
  page: Promise<Record<P, ComponentType>>,
  pageExport: P,
): Promise<RouteModule>;
export function routeModule<P extends string, B extends string>(
  page: Promise<Record<P, ComponentType>>,
  pageExport: P,
  binding: Promise<Record<B, BindingClass>>,
  bindingExport: B,
): Promise<RouteModule>;
export async function routeModule(
  page: Promise<Record<string, ComponentType>>,
  pageExport: string,
  binding?: Promise<Record<string, BindingClass>>,
  bindingExport?: string,
): Promise<RouteModule> {
  const [pageModule, bindingModule] = await Promise.all([page, binding]);
  const Binding = bindingModule && bindingExport ? bindingModule[bindingExport] : undefined;
  return { page: pageModule[pageExport]!, binding: Binding ? new Binding() : undefined };
}

export interface GoRouteWithBindingOptions<N extends string> {
  name: N;
  /** "/"-rooted at the top level; relative to the parent below it, with ":tag"-style parameters. */
  path: string;
  binding?: Bindings;
  /** Exactly one of `builder`, `pageBuilder` and `load`. */
  builder?: (state: RouteState) => ReactNode;
  pageBuilder?: (state: RouteState) => RoutePage;
  /**
   * Loads the page and its binding on the first visit, so neither weighs on the first route.
   * The page is built once they are there, with `transition` (the default slide unless given).
   */
  load?: () => Promise<RouteModule>;
  transition?: PageTransition;
  routes?: readonly GoRouteWithBinding<N>[];
}

/**
 * A named route whose binding registers the page's controllers and whose visit is reported to
 * session recording, each time the page is built.
 */
export class GoRouteWithBinding<N extends string = RouteName> {
  readonly name: N;
  readonly path: string;
  readonly routes: readonly GoRouteWithBinding<N>[];
  private readonly builder: ((state: RouteState) => ReactNode) | undefined;
  private readonly pageBuilder: ((state: RouteState) => RoutePage) | undefined;
  private readonly loader: (() => Promise<RouteModule>) | undefined;
  private readonly transition: PageTransition;
  private readonly staticBinding: Bindings | undefined;
  private module: RouteModule | null = null;
  private loading: Promise<void> | null = null;

  constructor(options: GoRouteWithBindingOptions<N>) {
    const ways = [options.builder, options.pageBuilder, options.load].filter(Boolean).length;
    if (ways !== 1) {
      throw new Error(`Route "${options.name}" needs exactly one of builder, pageBuilder and load`);
    }
    if (options.load && options.binding) {
      throw new Error(`Route "${options.name}" loads its binding with its page`);
    }
    this.name = options.name;
    this.path = options.path;
    this.staticBinding = options.binding;
    this.routes = options.routes ?? [];
    this.builder = options.builder;
    this.pageBuilder = options.pageBuilder;
    this.loader = options.load;
    this.transition = options.transition ?? 'default';
  }

  /** The binding; for a route that loads its page, known once the page is loaded. */
  get binding(): Bindings | undefined {
    return this.module ? this.module.binding : this.staticBinding;
  }

  /** Whether `build` can run now: the page of a route that loads it has arrived. */
  get isLoaded(): boolean {
    return !this.loader || this.module !== null;
  }

  /**
   * Loads the page and its binding once; a failed load (no network for the chunk) is tried
   * again on the next call.
   */
  load(): Promise<void> {
    if (this.isLoaded) return Promise.resolve();
    this.loading ??= this.loader!().then(
      (module) => {
        this.module = module;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** What the page's layer shows while the page loads: its transition, and nothing inside yet. */
  loadingPage(state: RouteState): RoutePage {
    return this.transition === 'fade' ? fadePage(null, state) : defaultPage(null, state);
  }

  /** Runs the binding, reports the full path pattern, then builds the page. */
  build(state: RouteState): RoutePage {
    if (!this.isLoaded) throw new Error(`Route "${this.name}" is built before its page has loaded`);
    this.binding?.dependencies();
    setClarityEvent(state.fullPath ?? '');
    if (this.module) {
      const Page = this.module.page;
      return this.transition === 'fade' ? fadePage(<Page />, state) : defaultPage(<Page />, state);
    }
    if (this.pageBuilder) return this.pageBuilder(state);
    return defaultPage(this.builder!(state), state);
  }
}
