import type { BrowserContext, Page, TestInfo } from '@playwright/test';
import axe from 'axe-core';
import { AXE_TAGS, sortViolations, type Violation } from './axe-rules';

/** One settled screen of the app: the top page of the stack and the sheet open over it, if any. */
export interface Screen {
  route: string;
  /** The name of the page's main landmark in view: a home shell's tabs share one route. */
  view: string;
  /** The open sheet's title, or null when the page itself is on top. */
  sheet: string | null;
  theme: string;
}

/** What a scan of one screen found. */
export interface ScreenScan extends Screen {
  violations: Violation[];
}

/** The attachment that carries the screens a test scanned, for the suite's list of scanned routes. */
export const SCANNED_SCREENS_ATTACHMENT = 'scanned-screens';

declare global {
  interface Window {
    __reportScreenScan?: (scan: ScreenScan) => Promise<void>;
    /** Scans the current screen now unless it was scanned; resolves once no scan is running. */
    __scanScreenNow?: () => Promise<void>;
    /** Puts a fresh axe in `window.axe`, for when a run of the old one never ended. */
    __loadAxe?: () => void;
  }
}

interface WatchOptions {
  tags: string[];
  /** How long the document must go without a change of its structure before it counts as settled. */
  quietMs: number;
  /** How long a screen may stay busy (a shimmer, a spinner) before it is scanned as it is. */
  busyMs: number;
  /** How long one axe run may take before it counts as stuck and axe is loaded anew. */
  stuckMs: number;
}

/**
 * Runs in every document of the test: watches the page stack and, each time a new screen (top
 * page, open sheet) has settled, runs axe over the document once and reports what it found. A
 * scan during which the document changed shape is thrown away and made again once it settles.
 * Its own timers are taken before a test can install a fake clock.
 */
function watchSettledScreens({ tags, quietMs, busyMs, stuckMs }: WatchOptions) {
  const wait = window.setTimeout.bind(window);
  const now = performance.now.bind(performance);
  const scanned = new Set<string>();
  let changes = 0;
  let lastChange = now();
  let screenSince = now();
  let lastKey = '';
  let running: Promise<void> | null = null;

  const layerShown = (layer: Element) =>
    !layer.hasAttribute('inert') && layer.getAttribute('aria-hidden') !== 'true';

  const currentScreen = () => {
    const pages = [...document.querySelectorAll('[data-kind="page"]')].filter(
      (page) => !['exit', 'beneath'].includes(page.getAttribute('data-phase') ?? ''),
    );
    const top = pages.at(-1);
    if (!top) return null;
    const sheetLayer = [...document.querySelectorAll('[data-kind="sheet"]')].filter(layerShown).at(-1);
    const dialog = sheetLayer?.querySelector('[role="dialog"]');
    let sheet: string | null = null;
    if (sheetLayer && top.compareDocumentPosition(sheetLayer) & Node.DOCUMENT_POSITION_FOLLOWING) {
      const titleId = dialog?.getAttribute('aria-labelledby');
      const title = titleId ? document.getElementById(titleId)?.textContent?.trim() : '';
      sheet = title || dialog?.getAttribute('aria-label') || '(untitled sheet)';
    }
    const main = [...top.querySelectorAll('main')].filter((element) => element.checkVisibility()).at(-1);
    return {
      route: top.getAttribute('data-route') ?? '?',
      view: main?.getAttribute('aria-label') ?? '',
      sheet,
      theme: document.documentElement.getAttribute('data-theme') ?? 'light',
    };
  };
  const keyOf = (screen: { route: string; view: string; sheet: string | null; theme: string }) =>
    `${screen.route}|${screen.view}|${screen.sheet ?? ''}|${screen.theme}`;

  const atRest = () =>
    document.fonts.status === 'loaded' &&
    document.querySelector('[data-phase="exit"], [data-phase="beneath"]') === null &&
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
      );
  const busy = () => document.querySelector('[aria-busy="true"]:not([role="progressbar"])') !== null;

  const scan = async (force: boolean) => {
    const screen = currentScreen();
    if (!screen || typeof window.axe === 'undefined') return;
    const key = keyOf(screen);
    if (scanned.has(key)) return;
    if (!force && (now() - lastChange < quietMs || !atRest())) return;
    if (!force && busy() && now() - screenSince < busyMs) return;
    const before = changes;
    // Now and then, under load (seen after a reload), a run's promise never settles;
    // that axe stays "already running" for good, so it is replaced and the screen scanned again.
    const results = await Promise.race([
      window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
      new Promise<null>((resolve) => wait(() => resolve(null), stuckMs)),
    ]);
    if (results === null) {
      window.__loadAxe?.();
      return;
    }
    const after = currentScreen();
    if (!after || keyOf(after) !== key || (!force && changes !== before)) return;
    scanned.add(key);
    await window.__reportScreenScan?.({
      ...screen,
      violations: results.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.map((node) => ({
          ...node,
          html: node.html.slice(0, 200),
          all: [],
          none: [],
          any: node.any.map((check) => ({ ...check, relatedNodes: [] })),
        })),
      })),
    });
  };

  const run = (force: boolean) => {
    running ??= scan(force)
      .catch(() => undefined)
      .finally(() => {
        running = null;
      });
    return running;
  };

  const tick = () => {
    const screen = currentScreen();
    const key = screen ? keyOf(screen) : '';
    if (key !== lastKey) {
      lastKey = key;
      screenSince = now();
    }
    if (screen && !scanned.has(key)) void run(false);
    wait(tick, 150);
  };

  window.__scanScreenNow = async () => {
    await running;
    // A test may end in the middle of a transition: give it a moment to come to rest.
    const since = now();
    while (now() - since < 2000 && (now() - lastChange < quietMs || !atRest())) {
      await new Promise((resolve) => wait(resolve, 100));
    }
    await running;
    // A stuck run leaves the screen unscanned: one more try with the fresh axe.
    for (let attempt = 0; attempt < 2 && !scannedNow(); attempt += 1) await run(true);
  };
  const scannedNow = () => {
    const screen = currentScreen();
    return !screen || scanned.has(keyOf(screen));
  };

  const observer = new MutationObserver(() => {
    changes += 1;
    lastChange = now();
  });
  const start = () => {
    // Text that ticks by itself (a countdown) is no change of shape.
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'inert', 'data-phase', 'role', 'hidden', 'aria-expanded', 'open'],
    });
    tick();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/**
 * Scans every screen the test's pages settle on with axe, in the test's own documents. Each
 * finding that is not one of the design's colour pairs is returned by `findings()`; `screens()`
 * lists every screen scanned.
 */
export async function watchScreens(context: BrowserContext) {
  const scans: ScreenScan[] = [];
  await context.exposeBinding('__reportScreenScan', (_source, scan: ScreenScan) => {
    scans.push(scan);
  });
  // Kept as a function so the page can load a fresh copy (the scripts run outside the page's policy).
  await context.addInitScript({
    content: `window.__loadAxe = function () {\n${axe.source}\n};\nwindow.__loadAxe();`,
  });
  await context.addInitScript(watchSettledScreens, {
    tags: AXE_TAGS,
    quietMs: 300,
    busyMs: 3000,
    stuckMs: 8000,
  });

  return {
    /** Scans what each open page shows now, unless that screen was scanned. */
    async finish(pages: readonly Page[]): Promise<void> {
      for (const page of pages) {
        if (page.isClosed()) continue;
        await page.evaluate(() => window.__scanScreenNow?.()).catch(() => undefined);
      }
    },
    screens: (): Screen[] => scans.map(({ route, view, sheet, theme }) => ({ route, view, sheet, theme })),
    findings(): string[] {
      return scans.flatMap((scan) => {
        const { unlisted, others } = sortViolations(scan.violations);
        const view = scan.view ? ` "${scan.view}"` : '';
        const where = `${scan.route}${view}${scan.sheet ? ` › sheet "${scan.sheet}"` : ''} (${scan.theme})`;
        return [
          ...others.map((finding) => `${where}: ${finding}`),
          ...unlisted.map(
            (pair) => `${where}: color-contrast ${pair.fg} on ${pair.bg} (${pair.ratio}:1) at ${pair.target}`,
          ),
        ];
      });
    },
  };
}

/** Keeps the list of screens a test scanned with its results. */
export async function attachScreens(testInfo: TestInfo, screens: Screen[]): Promise<void> {
  await testInfo.attach(SCANNED_SCREENS_ATTACHMENT, {
    body: JSON.stringify(screens),
    contentType: 'application/json',
  });
}

/**
 * Scans the screen the page shows now, once it has come to rest, unless it was scanned: for a
 * flow that moves on from a page sooner than the scans would see it settle.
 */
export async function scanScreen(page: Page): Promise<void> {
  await page.evaluate(() => window.__scanScreenNow?.());
}
