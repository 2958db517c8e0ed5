import { AppRouter } from './app-router';
import type { RouteInputs } from './app-routes';

/** The `extra` a route declares. */
export type RouteExtra<N extends keyof RouteInputs> = RouteInputs[N] extends { extra?: infer E } ? E : never;

/** Every key of each member of a union. */
type KeysOf<E> = E extends object ? keyof E : never;

/**
 * A route's extra key by key, each value still to be read: a reload drops the extra, an app link
 * passes what its query had, a test what it likes. A page reads each value with a check of its
 * own (`=== true`, `typeof`, `instanceof`, `wholeNumber`).
 */
export type RouteInputFields<N extends keyof RouteInputs> = {
  readonly [K in KeysOf<RouteExtra<N>>]?: unknown;
};

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/*
 * `_route` only picks the route's declared input for the compiler: the page reading it knows its
 * route, and a page beneath the top still reads its own state.
 */

/**
 * The extra the page of route `_route` was handed (`AppRouter.router.state.extra` unless another is
 * given), as fields of the route's declared input; null when it holds no map (nothing handed, or
 * an odd value).
 */
export function routeInput<N extends keyof RouteInputs>(
  _route: N,
  extra: unknown = AppRouter.router.state.extra,
): RouteInputFields<N> | null {
  return isMap(extra) ? extra : null;
}

/**
 * The extra of route `_route` when it is an instance of `type` (an entity the page was handed);
 * null for anything else.
 */
export function routeEntity<N extends keyof RouteInputs, T extends RouteExtra<N>>(
  _route: N,
  type: abstract new (...args: never[]) => T,
  extra: unknown = AppRouter.router.state.extra,
): T | null {
  return extra instanceof type ? extra : null;
}
