import { createContext, useContext, useEffect, useRef } from 'react';
import type { RouteState } from './app-navigator';
import type { AnyStackNavigator, StackEntry } from './stack-navigator';

export interface RouteEntryContextValue {
  readonly navigator: AnyStackNavigator;
  readonly entry: StackEntry;
  /** Another page lies over this one (it is out of sight). */
  readonly covered: boolean;
}

export const RouteEntryContext = createContext<RouteEntryContextValue | null>(null);

function useRouteEntry(): RouteEntryContextValue {
  const value = useContext(RouteEntryContext);
  if (!value) throw new Error('This view is not inside a page of the stack');
  return value;
}

/** The state of the page this view belongs to (not of whichever page is on top). */
export function useRouteState(): RouteState {
  return useRouteEntry().entry.state;
}

/**
 * Whether another page lies over this view's page. What moves by itself (a carousel turning)
 * waits while nobody can see it. Outside the stack (a component shown alone) it is never covered.
 */
export function usePageCovered(): boolean {
  return useContext(RouteEntryContext)?.covered ?? false;
}

/**
 * Takes the back button while this page or sheet is the top entry: `handler` answers true when
 * it handled the press (the stack is then left alone).
 */
export function useBackHandler(handler: () => boolean): void {
  const { navigator, entry } = useRouteEntry();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => navigator.addBackHandler(entry.key, () => latest.current()), [navigator, entry]);
}
