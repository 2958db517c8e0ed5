import { reaction } from 'mobx';
import { useContext, useEffect, useRef } from 'react';
import { RouteEntryContext } from '@/configs/router/route-context';
import type { StatusBarIcons } from '@/core/platform/status_bar/status-bar';
import { type StatusBarRegion, statusBarRegions } from '@/core/platform/status_bar/status-bar-regions';

/**
 * Asks for the status bar's icons while this view is active and its page is the top page of the
 * stack (a sheet over it keeps the page's style); the bar gets its own style back when no view
 * asks any more.
 */
export function useStatusBarIcons(icons: StatusBarIcons, active = true): void {
  const route = useContext(RouteEntryContext);
  const region = useRef<StatusBarRegion | null>(null);
  const wish = useRef({ icons, active });
  wish.current = { icons, active };

  useEffect(() => {
    const claimed = statusBarRegions().claim();
    region.current = claimed;
    const isTopPage = () => !route || route.navigator.topPage === route.entry;
    const stopFollowing = reaction(
      isTopPage,
      (top) => claimed.update(wish.current.icons, wish.current.active && top),
      {
        fireImmediately: true,
      },
    );
    return () => {
      stopFollowing();
      claimed.release();
      region.current = null;
    };
  }, [route]);

  useEffect(() => {
    const onTop = !route || route.navigator.topPage === route.entry;
    region.current?.update(icons, active && onTop);
  }, [icons, active, route]);
}
