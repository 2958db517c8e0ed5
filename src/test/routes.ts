import type { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';

/**
 * Loads the page and binding of every route, as after a first visit of each, so the page stack
 * builds them at once. Tests that are not about loading start with this.
 */
export async function loadRoutes(routes: readonly GoRouteWithBinding<string>[]): Promise<void> {
  await Promise.all(routes.map(async (route) => Promise.all([route.load(), loadRoutes(route.routes)])));
}
