import { useContext } from 'react';
import { AppRouter } from '@/configs/router/app-router';
import { RouteEntryContext } from '@/configs/router/route-context';

/**
 * The leg a purchase view belongs to: the given tag, else that of the page it is drawn in. The
 * page's own, not the top page's, so a detail beneath the return results keeps its departure.
 */
export function useLegTag(tag?: string): string | undefined {
  const route = useContext(RouteEntryContext);
  return tag ?? (route ? route.entry.state : AppRouter.router.state).pathParameters.tag;
}
