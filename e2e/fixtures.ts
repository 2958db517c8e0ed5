import { test as base, expect } from '@playwright/test';
import { type RunningBackend, startBackend } from '../dev-backend/src/server';
import type { BackendOptions } from '../dev-backend/src/state';
import { attachScreens, watchScreens } from './page-scans';

/** What the page's `securitypolicyviolation` event told. */
export interface PolicyViolation {
  directive: string;
  blockedUri: string;
  source: string;
}

export interface PolicyViolations {
  /** The violations seen so far, which no longer fail the test: for a test that provokes one. */
  take(): PolicyViolation[];
}

declare global {
  interface Window {
    __reportPolicyViolation?: (violation: PolicyViolation) => void;
  }
}

interface SuiteFixtures {
  policyViolations: PolicyViolations;
  /**
   * This test's own local back end, serving the built app: faults and data one test sets never
   * reach a test running beside it. In the phone project `baseURL` (and so `page.goto` and
   * `page.request`) points at it.
   */
  backend: RunningBackend;
  /**
   * axe over every screen (top page, open sheet) the test's pages settle on, once each: the test
   * fails on any finding other than the design's own colour pairs. Phone tests only.
   */
  screenScans: undefined;
}

interface SuiteOptions {
  /** Options of this test's back end (`test.use({ backendOptions: { accessTokenTtlMs: 2000 } })`). */
  backendOptions: BackendOptions;
  /** The app's theme for the whole test (`test.use({ appTheme: 'dark' })`). */
  appTheme: 'light' | 'dark';
  /** Whether axe scans the screens: false only for tests that put markup of their own in the page. */
  scanScreens: boolean;
}

/** The built app each phone test is served; the gallery project keeps its own server. */
const APP_BUILD = 'dist';

/**
 * The suite's `test`: every phone test gets a back end of its own, and every page of a test
 * runs under the app's content security policy, the test failing when the policy refused
 * anything that the test did not take.
 */
export const test = base.extend<SuiteFixtures & SuiteOptions>({
  backendOptions: [{}, { option: true }],
  appTheme: ['light', { option: true }],
  scanScreens: [true, { option: true }],
  backend: async ({ backendOptions }, use) => {
    const backend = await startBackend({ ...backendOptions, port: 0, staticDir: APP_BUILD });
    try {
      await use(backend);
    } finally {
      await backend.close();
    }
  },
  baseURL: async ({ baseURL, backend }, use, testInfo) => {
    await use(testInfo.project.name === 'phone' ? backend.url : baseURL);
  },
  policyViolations: [
    async ({ context }, use) => {
      const seen: PolicyViolation[] = [];
      await context.exposeBinding('__reportPolicyViolation', (_source, violation: PolicyViolation) => {
        seen.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          window.__reportPolicyViolation?.({
            directive: event.effectiveDirective,
            blockedUri: event.blockedURI,
            source: `${event.sourceFile}:${event.lineNumber}`,
          });
        });
      });
      await use({ take: () => seen.splice(0) });
      expect(seen, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  screenScans: [
    // The test's first page is asked for so it is still open when the scans finish.
    async ({ context, page: _page, appTheme, scanScreens }, use, testInfo) => {
      if (testInfo.project.name !== 'phone') {
        await use(undefined);
        return;
      }
      if (appTheme === 'dark') {
        // The theme is the document's attribute; the app's own switch sits behind its encrypted store.
        await context.addInitScript(() => {
          // The document element does not exist yet when this runs.
          const keepDark = () => {
            const root = document.documentElement;
            if (root && root.getAttribute('data-theme') !== 'dark') root.setAttribute('data-theme', 'dark');
          };
          new MutationObserver(keepDark).observe(document, {
            subtree: true,
            childList: true,
            attributes: true,
            attributeFilter: ['data-theme'],
          });
          keepDark();
        });
      }
      if (!scanScreens) {
        await use(undefined);
        return;
      }
      const scans = await watchScreens(context);
      await use(undefined);
      await scans.finish(context.pages());
      await attachScreens(testInfo, scans.screens());
      expect(scans.findings(), 'axe findings on the screens this test reached').toEqual([]);
    },
    // Its own time: the last scans (and the retry of a stuck one) come after the test's time is spent.
    { auto: true, timeout: 40_000 },
  ],
});

export { expect };
