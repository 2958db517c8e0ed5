import { reaction } from 'mobx';
import type { BackButton } from '@/core/platform/back_button/back-button';
import type { AnyStackNavigator } from './stack-navigator';

type Mark = 'base' | 'guard';
const MARK_KEY = 'zelStack';

function markOf(state: unknown): Mark | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Record<string, unknown>)[MARK_KEY];
  return value === 'base' || value === 'guard' ? value : null;
}

function marked(mark: Mark): Record<string, Mark> {
  return { [MARK_KEY]: mark };
}

/**
 * Ties the page stack to the browser's history. One guard entry stays above the app's own entry,
 * so the browser's back button (and Android's, in a web view) arrives as a `popstate` that means
 * "back once": the app pops and puts the guard back. At the root nothing is popped and no guard
 * is put back, so the next press leaves the app. The address bar always shows the top page's
 * location, so a reload lands there again.
 */
export function attachBrowserHistory(navigator: AnyStackNavigator, win: Window = window): () => void {
  const history = win.history;
  let onGuard = false;

  const sync = (withGuard: boolean) => {
    const uri = navigator.topUri;
    if (onGuard) {
      history.replaceState(marked('guard'), '', uri);
      return;
    }
    history.replaceState(marked('base'), '', uri);
    if (withGuard) {
      history.pushState(marked('guard'), '', uri);
      onGuard = true;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (mark === 'guard') {
      // Forward again onto the guard after leaving it at the root.
      onGuard = true;
      sync(true);
      return;
    }
    onGuard = false;
    let stay = true;
    if (mark === 'base') {
      stay = navigator.handleBack() !== 'root';
    } else {
      // An entry the app did not write (an edited hash): follow its location.
      navigator.go(`${win.location.pathname}${win.location.search}`);
    }
    // A pop or a new location has already put the guard back through the reaction below.
    sync(stay);
  };

  sync(true);
  const stopSync = reaction(
    () => navigator.topUri,
    () => sync(true),
  );
  win.addEventListener('popstate', onPopState);
  return () => {
    stopSync();
    win.removeEventListener('popstate', onPopState);
  };
}

/** The system back button pops like the browser's; at the root it leaves the app. */
export function attachBackButton(navigator: AnyStackNavigator, backButton: BackButton): () => void {
  return backButton.addListener(() => {
    if (navigator.handleBack() === 'root') backButton.exitApp();
  });
}
