import { observer } from 'mobx-react-lite';
import { Component, type ReactNode, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { reportUnexpectedError, UNKNOWN_ERROR_MESSAGE } from '@/core/locator/unexpected-error';
import { afterNextFrame } from '@/core/utils/after-frame';
import { focusedControl, moveFocus, onFocusHidden, pageTitle, returnFocus } from '@/core/utils/move-focus';
import { RouteEntryContext, type RouteEntryContextValue } from './route-context';
import { RouteErrorPage } from './route-error-page';
import { type Layer, StackLayers } from './stack-layers';
import type { AnyStackNavigator, StackEntry } from './stack-navigator';
import styles from './stack-view.module.css';

class LayerErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUnexpectedError(error);
  }

  override render(): ReactNode {
    if (this.state.failed) return <p className={styles.failure}>{UNKNOWN_ERROR_MESSAGE}</p>;
    return this.props.children;
  }
}

/**
 * Puts the focus on the page's title. A page that has drawn none yet (its chunk still loading, its
 * bar still to come) holds the focus on its layer and hands it to the title once that is drawn,
 * unless the user has moved it meanwhile; the returned function stops that wait.
 */
function focusTitle(layer: HTMLElement): () => void {
  const title = pageTitle(layer);
  moveFocus(title ?? layer);
  if (title) return () => {};
  const userMovedFocus = () => {
    const active = document.activeElement;
    return active !== layer && active !== document.body && active !== null;
  };
  let cancelHandOver = () => {};
  const watch = new MutationObserver(() => {
    if (userMovedFocus()) {
      watch.disconnect();
      return;
    }
    const drawn = pageTitle(layer);
    if (!drawn) return;
    watch.disconnect();
    // After the frame that draws the page: focusing makes the browser style the whole page at
    // once, inside the task that built it (the home shell's went well past 200 ms on a slow phone).
    cancelHandOver = afterNextFrame(() => {
      if (drawn.isConnected && !userMovedFocus()) moveFocus(drawn);
    });
  });
  watch.observe(layer, { childList: true, subtree: true });
  return () => {
    watch.disconnect();
    cancelHandOver();
  };
}

function isCovered(layers: readonly Layer[], index: number, current: ReadonlySet<StackEntry>): boolean {
  for (let i = index + 1; i < layers.length; i += 1) {
    const above = layers[i]!.entry;
    if (above.kind === 'page' && current.has(above)) return above.page?.transition !== 'fade';
  }
  return false;
}

/** A page of the stack lies above the layer: a sheet beneath it stands closed until it is uncovered. */
function isUnderPage(layers: readonly Layer[], index: number, current: ReadonlySet<StackEntry>): boolean {
  return layers.slice(index + 1).some(({ entry }) => entry.kind === 'page' && current.has(entry));
}

interface StackLayerProps {
  navigator: AnyStackNavigator;
  layer: Layer;
  isTop: boolean;
  covered: boolean;
  underPage: boolean;
  initial: boolean;
  /** What had the focus when each entry came on screen. */
  openers: WeakMap<StackEntry, HTMLElement | null>;
  /** The entry that lay right above this one when the stack was last drawn, if any. */
  coveredBy: (entry: StackEntry) => StackEntry | undefined;
}

const StackLayer = observer(function StackLayer({
  navigator,
  layer,
  isTop,
  covered,
  underPage,
  initial,
  openers,
  coveredBy,
}: StackLayerProps) {
  const { entry, phase } = layer;
  const element = useRef<HTMLDivElement>(null);
  const context = useMemo<RouteEntryContextValue>(
    () => ({ navigator, entry, covered: entry.kind === 'sheet' ? underPage : covered }),
    [navigator, entry, covered, underPage],
  );
  const leaving = phase === 'exit' || phase === 'beneath';
  const hidden = !isTop || leaving;

  // What had the focus when this page or sheet came on screen: where the focus goes back to when
  // it leaves again.
  const [opener] = useState(focusedControl);
  useEffect(() => {
    openers.set(entry, opener);
  }, [openers, entry, opener]);

  // A page that comes to the top takes the focus, which the page it covers can no longer hold: a
  // page that arrives (pushed, or put in place of the stack) on its title, a page uncovered again
  // on the control that opened the page above it (a sheet gives it back itself). The browser also
  // leaves an invisible caret where the focus went, or keeps a selection in the page now out of
  // sight; either way it would work out where that lies, through the pages beneath, at every tap
  // on the new page (a seat map's tap waited 10 ms on it), so both go.
  const wasTop = useRef(initial && isTop);
  const stopWaiting = useRef(() => {});
  useEffect(() => {
    const layerElement = element.current;
    if (isTop && !wasTop.current && entry.kind === 'page' && layerElement) {
      const above = coveredBy(entry);
      if (above === undefined) {
        stopWaiting.current = focusTitle(layerElement);
      } else if (above.kind === 'sheet') {
        // The sheet's own effect, which runs after this one, gives the focus back first.
        queueMicrotask(() => {
          if (!layerElement.contains(document.activeElement)) stopWaiting.current = focusTitle(layerElement);
        });
      } else {
        const back = openers.get(above) ?? null;
        if (back === layerElement || !returnFocus(back, layerElement)) {
          stopWaiting.current = focusTitle(layerElement);
        }
      }
      const selection = document.getSelection();
      if (
        selection &&
        selection.rangeCount > 0 &&
        (selection.isCollapsed || !layerElement.contains(selection.anchorNode))
      ) {
        selection.removeAllRanges();
      }
    }
    if (!isTop) stopWaiting.current();
    wasTop.current = isTop;
  }, [isTop, entry, coveredBy, openers]);
  useEffect(() => () => stopWaiting.current(), []);

  // A switch between the parts of a page (the home shell's tabs) keeps the focus where it is,
  // unless it hid the control that had it: then the page's title takes it.
  useEffect(() => {
    const layerElement = element.current;
    if (!isTop || entry.kind !== 'page' || !layerElement) return;
    return onFocusHidden(layerElement, () => {
      stopWaiting.current();
      stopWaiting.current = focusTitle(layerElement);
    });
  }, [isTop, entry]);

  if (entry.kind === 'sheet') {
    const sheet = entry.sheet!;
    return (
      <RouteEntryContext value={context}>
        <div className={styles.sheet} data-kind="sheet" inert={hidden} aria-hidden={hidden || undefined}>
          {/* A modal sheet would keep the page pushed over it from taking touches. */}
          {sheet.render({
            open: !leaving && !underPage,
            close: (result) => navigator.closeSheet(entry.key, result),
          })}
        </div>
      </RouteEntryContext>
    );
  }

  const page = entry.page;
  const transition = page?.transition ?? 'default';
  const className = [styles.layer, styles[transition], covered && !leaving ? styles.covered : '']
    .filter(Boolean)
    .join(' ');
  let content: ReactNode;
  if (!entry.route) content = <RouteErrorPage />;
  else if (entry.failed || !page) content = <p className={styles.failure}>{UNKNOWN_ERROR_MESSAGE}</p>;
  else content = page.child;

  return (
    <RouteEntryContext value={context}>
      <div
        ref={element}
        className={className}
        data-kind="page"
        data-route={entry.state.name ?? 'error'}
        data-phase={phase}
        tabIndex={-1}
        inert={hidden}
        aria-hidden={hidden || undefined}
      >
        <LayerErrorBoundary>
          <Suspense fallback={null}>{content}</Suspense>
        </LayerErrorBoundary>
      </div>
    </RouteEntryContext>
  );
});

/**
 * Draws every entry of the stack in its own full-screen layer, bottom first. Only the top layer
 * takes touch, focus and assistive technology; the others stay mounted, with their state.
 */
export const StackView = observer(function StackView({ navigator }: { navigator: AnyStackNavigator }) {
  const [layers] = useState(() => new StackLayers(navigator));
  const [initialKeys] = useState(() => new Set(navigator.entries.map((entry) => entry.key)));
  const [openers] = useState(() => new WeakMap<StackEntry, HTMLElement | null>());
  // The stack as last drawn: a layer that comes to the top reads here what lay above it.
  const drawn = useRef<readonly StackEntry[]>(navigator.entries.slice());
  useEffect(() => {
    drawn.current = navigator.entries.slice();
  });
  const [coveredBy] = useState(() => (entry: StackEntry) => {
    const index = drawn.current.indexOf(entry);
    return index === -1 ? undefined : drawn.current[index + 1];
  });

  useEffect(() => {
    layers.start();
    navigator.setMounted(true);
    return () => {
      navigator.setMounted(false);
      layers.dispose();
    };
  }, [layers, navigator]);

  const current = new Set(navigator.entries);
  const top = navigator.top;
  return (
    <div className={styles.stack}>
      {layers.layers.map((layer, index) => (
        <StackLayer
          key={layer.entry.key}
          navigator={navigator}
          layer={layer}
          isTop={layer.entry === top}
          covered={isCovered(layers.layers, index, current)}
          underPage={isUnderPage(layers.layers, index, current)}
          initial={initialKeys.has(layer.entry.key)}
          openers={openers}
          coveredBy={coveredBy}
        />
      ))}
    </div>
  );
});
