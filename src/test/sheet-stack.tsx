import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRouter, RecordingNavigator } from '@/configs/router/app-router';
import { GoRouteWithBinding } from '@/configs/router/go-route-with-binding';
import { StackNavigator } from '@/configs/router/stack-navigator';
import { StackView } from '@/configs/router/stack-view';
import { SHEET_EXIT_MS } from '@/core/widgets/bottom_sheet/sheet-route';

const quiet = { info: () => {}, warn: () => {} };

/** jsdom has no pointer capture, which vaul's drag handling asks for on every press. */
export function allowPointerCapture(): void {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
}

/** A page stack over `routes` at `location`, installed as the app's router and drawn. */
export function startPageStack(routes: GoRouteWithBinding[], location = '/'): StackNavigator {
  allowPointerCapture();
  const navigator = new StackNavigator(routes, { log: quiet });
  navigator.go(location);
  AppRouter.install(navigator);
  render(<StackView navigator={navigator} />);
  return navigator;
}

/** A page stack with one page showing `page`, installed as the app's router and drawn. */
export function startSheetStack(page: ReactNode = <main aria-label="خانه" />): StackNavigator {
  return startPageStack([new GoRouteWithBinding({ name: 'Home', path: '/', builder: () => page })]);
}

export function stopSheetStack(): void {
  AppRouter.install(new RecordingNavigator());
}

/** Runs an opening (or closing) step as one update of the page stack. */
export function step<T>(run: () => T): T {
  let value!: T;
  act(() => {
    value = run();
  });
  return value;
}

/** Lets a closed sheet slide out and leave the stack's layers. */
export async function sheetLeaves(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SHEET_EXIT_MS + 20));
  });
}

/** The kinds of the stack's entries, bottom first. */
export function stackKinds(navigator: StackNavigator): string[] {
  return navigator.entries.map((entry) => entry.kind);
}
