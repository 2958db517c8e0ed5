import { createContext, type ReactNode, useContext, useEffect, useId, useRef, useState } from 'react';
import { Drawer } from 'vaul';
import type { AppNavigator, SheetControls } from '@/configs/router/app-navigator';
import { AppRouter } from '@/configs/router/app-router';
import { SHEET_EXIT_MS } from '@/core/constants/sheet-timing';
import { FOCUSABLE, focusedControl, moveFocus, returnFocus } from '@/core/utils/move-focus';
import styles from './sheet-route.module.css';

export { SHEET_EXIT_MS };

export interface SheetRouteControls extends SheetControls {
  /** The id that the sheet's title carries, so the dialog is named by it. */
  readonly titleId: string;
}

const SheetRouteContext = createContext<SheetRouteControls | null>(null);

/** The sheet this view is shown in, or null outside one. */
export function useSheetRoute(): SheetRouteControls | null {
  return useContext(SheetRouteContext);
}

/** Closes the sheet this view is shown in; outside a sheet, pops the top route instead. */
export function useCloseSheet(): (result?: unknown) => void {
  const sheet = useSheetRoute();
  return (result) => (sheet ? sheet.close(result) : AppRouter.router.pop(result));
}

export interface SheetRouteOptions {
  /** A tap on the dimmed page or Escape closes the sheet; true unless given. */
  isDismissible?: boolean;
  /** The sheet can be dragged down to close; true unless given. */
  enableDrag?: boolean;
}

interface SheetRouteProps extends SheetRouteOptions {
  controls: SheetControls;
  children: ReactNode;
}

/** The modal route around a sheet's body: the dimmed page behind it and the slide up and down. */
function SheetRoute({ controls, isDismissible = true, enableDrag = true, children }: SheetRouteProps) {
  const titleId = useId();
  const route: SheetRouteControls = { open: controls.open, close: controls.close, titleId };
  const content = useRef<HTMLDivElement>(null);
  // What had the focus when the sheet opened: the page beneath is hidden from assistive
  // technology and from the keyboard while the sheet is up, so the focus goes into the sheet
  // and comes back here when it closes.
  const [opener] = useState(focusedControl);

  const focusSheet = (event: Event) => {
    event.preventDefault();
    const sheet = content.current;
    if (!sheet) return;
    const title = document.getElementById(titleId);
    const named = title !== null && sheet.contains(title) && title.textContent?.trim() !== '';
    const target = (named ? title : null) ?? sheet.querySelector<HTMLElement>(FOCUSABLE) ?? sheet;
    moveFocus(target);
  };

  // The closing sheet stays on screen for its slide down; the focus goes back as it starts.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the sheet starts to close
  useEffect(() => {
    if (!controls.open) returnFocus(opener);
  }, [controls.open]);

  return (
    <Drawer.Root
      open={controls.open}
      dismissible={isDismissible}
      handleOnly={!enableDrag}
      onOpenChange={(open) => {
        if (!open) controls.close();
      }}
    >
      <Drawer.Overlay className={styles.overlay} />
      <Drawer.Content
        ref={content}
        className={styles.content}
        aria-labelledby={titleId}
        aria-describedby={undefined}
        onOpenAutoFocus={focusSheet}
        onCloseAutoFocus={(event) => {
          event.preventDefault();
          // Unless something else took it meanwhile, the focus is still (or again) with the opener.
          const active = focusedControl();
          if (active === null || content.current?.contains(active)) returnFocus(opener);
        }}
      >
        <SheetRouteContext value={route}>{children}</SheetRouteContext>
      </Drawer.Content>
    </Drawer.Root>
  );
}

/** Where sheets are shown: the page stack, or the host the modal queue chose. */
export type SheetHostLike = Pick<AppNavigator, 'openSheet'>;

/**
 * Opens a sheet on the page stack (so the router's `pop` and the back button close it before any
 * page) and resolves with the value it was closed with; undefined when it was dismissed.
 */
export function showZelBottomSheet<T = unknown>(
  content: ReactNode,
  options: SheetRouteOptions & { host?: SheetHostLike } = {},
): Promise<T | undefined> {
  const { host = AppRouter.router, ...routeOptions } = options;
  const handle = host.openSheet<T>(
    (controls) => (
      <SheetRoute controls={controls} {...routeOptions}>
        {content}
      </SheetRoute>
    ),
    { exitMs: SHEET_EXIT_MS },
  );
  return handle.result;
}
