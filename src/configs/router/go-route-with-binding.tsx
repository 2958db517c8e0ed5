import type { ReactNode } from 'react';
import type { Bindings } from '@/core/locator/bindings';
import { setClarityEvent } from '@/core/platform/session_recording/session-recording';
import type { RouteState } from './app-navigator';

/** How a page enters and leaves: the fade of the top-level pages or the default slide. */
export type PageTransition = 'fade' | 'default';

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

export interface GoRouteWithBindingOptions {
  name: string;
  /** "/"-rooted at the top level; relative to the parent below it, with ":tag"-style parameters. */
  path: string;
  binding?: Bindings;
  /** Exactly one of `builder` and `pageBuilder`. */
  builder?: (state: RouteState) => ReactNode;
  pageBuilder?: (state: RouteState) => RoutePage;
  routes?: GoRouteWithBinding[];
}

/**
 * A named route whose binding registers the page's controllers and whose visit is reported to
 * session recording, each time the page is built.
 */
export class GoRouteWithBinding {
  readonly name: string;
  readonly path: string;
  readonly binding: Bindings | undefined;
  readonly routes: readonly GoRouteWithBinding[];
  private readonly builder: ((state: RouteState) => ReactNode) | undefined;
  private readonly pageBuilder: ((state: RouteState) => RoutePage) | undefined;

  constructor(options: GoRouteWithBindingOptions) {
    if (Boolean(options.builder) === Boolean(options.pageBuilder)) {
      throw new Error(`Route "${options.name}" needs exactly one of builder and pageBuilder`);
    }
    this.name = options.name;
    this.path = options.path;
    this.binding = options.binding;
    this.routes = options.routes ?? [];
    this.builder = options.builder;
    this.pageBuilder = options.pageBuilder;
  }

  /** Runs the binding, reports the full path pattern, then builds the page. */
  build(state: RouteState): RoutePage {
    this.binding?.dependencies();
    setClarityEvent(state.fullPath ?? '');
    if (this.pageBuilder) return this.pageBuilder(state);
    return {
      child: this.builder!(state),
      transition: 'default',
      transitionDuration: DEFAULT_TRANSITION_MS,
      reverseTransitionDuration: DEFAULT_TRANSITION_MS,
      key: state.pageKey,
    };
  }
}
