import { attachBackButton, attachBrowserHistory } from '@/configs/router/browser-history';
import { isRouteName } from '@/configs/router/route-names';
import { StackNavigator } from '@/configs/router/stack-navigator';
import { createBackButton } from '@/core/platform/back_button/create-back-button';
import { exposeTestHook } from '@/core/platform/test-hooks';
import { buildRouteTable } from './route-table';

const START_LOCATION = '/splash';

/** Where the app opens: the location it was launched at, or the splash for "/". */
export function initialLocation(win: Window = window): string {
  const { pathname, search } = win.location;
  if (pathname === '/' || pathname === '') return START_LOCATION;
  return `${pathname}${search}`;
}

/**
 * The app's navigator over the route table, opened at the launch location and tied to the
 * browser's history and the system back button.
 */
export function createAppNavigator(win: Window = window): StackNavigator {
  const navigator = new StackNavigator(buildRouteTable());
  navigator.go(initialLocation(win));
  attachBrowserHistory(navigator, win);
  attachBackButton(navigator, createBackButton());
  exposeTestHook('router', {
    push: (name, pathParameters, extra) => {
      if (!isRouteName(name)) throw new Error(`No route is named "${name}"`);
      void navigator.pushNamed(name, extra === undefined ? { pathParameters } : { pathParameters, extra });
    },
    go: (location) => navigator.go(location),
    top: () => ({ name: navigator.state.name, extra: navigator.state.extra }),
  });
  return navigator;
}
