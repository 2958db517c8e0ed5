import { GoRouteWithBinding, type RouteModule } from '@/configs/router/go-route-with-binding';
import { ROUTE_DECLARATIONS, type RouteDeclaration, type RouteName } from '@/configs/router/route-names';
import { loadCodeChunk } from '@/core/platform/code_chunks/code-chunks';
import { SplashBinding } from '@/features/splash/presentation/manage/bindings/splash-binding';
import { SplashPage } from '@/features/splash/presentation/pages/splash-page';

/**
 * The app's routes with where each page comes from. The start route's page and binding are part
 * of the first route, so the app's first frame never waits for a chunk; every other route loads
 * its page and binding together on its first visit, through `ROUTE_LOADERS`.
 */
const FIRST_ROUTE = 'Splash' satisfies RouteName;

let routeLoaders: Promise<typeof import('./route-loaders')> | null = null;

/** The loaders' chunk, asked for once: on the first visit of a page, or earlier by `prefetchRouteLoaders`. */
function routeLoadersModule(): Promise<typeof import('./route-loaders')> {
  routeLoaders ??= import('./route-loaders').catch((error: unknown) => {
    // A failed fetch (the network) is asked again on the next visit.
    routeLoaders = null;
    throw error;
  });
  return routeLoaders;
}

function loadRouteModule(name: RouteName): Promise<RouteModule> {
  if (name === FIRST_ROUTE) throw new Error('The splash is part of the first route');
  return loadCodeChunk(() => routeLoadersModule().then(({ ROUTE_LOADERS }) => ROUTE_LOADERS[name]()));
}

/** Fetches the route loaders ahead of the first visit, so the splash's next page does not wait for them. */
export function prefetchRouteLoaders(): void {
  routeLoadersModule().catch(() => undefined);
}

type HomeStartRequestsModule = typeof import('@/features/home_page/presentation/manage/home-start-requests');

function homeStartRequests(): Promise<HomeStartRequestsModule> {
  return import('@/features/home_page/presentation/manage/home-start-requests');
}

/**
 * For a signed-in user, while the splash shows: the home's code, and its first requests as soon as
 * the code that makes them is there, so the home is built with its answers on their way.
 */
function prepareHome(): void {
  loadRouteModule('Home').catch(() => undefined);
  homeStartRequests().then(
    ({ startHomeRequests }) => startHomeRequests(),
    () => undefined,
  );
}

function dropHome(): void {
  homeStartRequests().then(
    ({ dropStartedRequests }) => dropStartedRequests(),
    () => undefined,
  );
}

function toRoute(declaration: RouteDeclaration): GoRouteWithBinding {
  const name = declaration.name as RouteName;
  const routes = (declaration.routes ?? []).map(toRoute);
  if (name !== FIRST_ROUTE) {
    return new GoRouteWithBinding({
      name,
      path: declaration.path,
      load: () => loadRouteModule(name),
      transition: declaration.transition,
      routes,
    });
  }
  return new GoRouteWithBinding({
    name,
    path: declaration.path,
    binding: new SplashBinding({ prepareHome, dropHome }),
    builder: () => <SplashPage />,
    routes,
  });
}

/**
 * The router's routes, built from the table. Each binding is made once per route and serves
 * every visit of it.
 */
export function buildRouteTable(): GoRouteWithBinding[] {
  return ROUTE_DECLARATIONS.map(toRoute);
}
