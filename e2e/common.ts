import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';

/** A page of the stack, by the name its main landmark carries. */
export const pageNamed = (page: Page, name: string) => page.getByRole('main', { name });

/**
 * Tab 4's row of the signed-in user: a control for a user not yet verified, and for a verified
 * one a tap target around its own edit button.
 */
export const accountUserRow = (page: Page, name: string | RegExp) =>
  page.getByRole('region', { name: 'حساب کاربری' }).locator('[class*="tappable"]').filter({ hasText: name });

/** The home shell as the top page, at "/" (a start-up sheet of the shell may lie over it). */
export async function expectHome(page: Page): Promise<void> {
  await expect(page.locator('[data-kind="page"]').last()).toHaveAttribute('data-route', 'Home', {
    timeout: 10_000,
  });
  await expect(page).toHaveURL((url) => url.pathname === '/');
}

/**
 * A photograph of the screen for review, kept with the test's results, once the page transitions
 * and sheet animations under way have ended.
 */
export async function photograph(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * A screenshot at `path` once fonts are in and pages and sheets have come to rest; shimmers,
 * which sweep for ever, may go on.
 */
export async function screenshotAtRest(page: Page, path: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await expect(page.locator('[data-phase="exit"], [data-phase="beneath"]')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
      ),
  );
  await page.screenshot({ path });
}

/** Lets the browser stand-ins of the platform publish their test hooks (`window.__zel`). */
export async function enableTestHooks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__ZEL_E2E__ = true;
  });
}

/** Hands the app a link of its scheme, as Android does when the user opens one. */
export async function openLink(page: Page, url: string): Promise<void> {
  await page.waitForFunction(() => window.__zel?.appLinks !== undefined);
  await page.evaluate((link) => window.__zel?.appLinks?.open(link), url);
}

export interface Fault {
  /** The API path, as the back end sees it ("/v1/customer/home", "/version"). */
  path: string;
  status?: number;
  /** How many calls it answers; every call until cleared when absent. */
  times?: number;
  method?: string;
  body?: unknown;
  delayMs?: number;
  query?: Record<string, string>;
  /** Serves the call as usual, then answers `status` instead: the work is done, the answer lost. */
  afterHandler?: boolean;
  /** Serves the call as usual, then closes the connection without an answer: the network went. */
  dropAnswer?: boolean;
}

/** Makes the next calls to a path of this test's back end fail, or answer slowly. */
export async function setFault(page: Page, fault: Fault): Promise<void> {
  const answer = await page.request.post('/__control/faults', { data: fault });
  expect(answer.ok(), `fault on ${fault.path}`).toBe(true);
}

/** Replaces top-level fields of this test's home content ({ app_startup_notifications: [] }). */
export async function setHomeContent(page: Page, fields: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post('/__control/home', { data: fields });
  expect(answer.ok(), 'home content').toBe(true);
}

/**
 * Has the browser answer the push permission as granted, so the home shell's offer stays away.
 * The answer lives in the app's test hooks: a reload forgets it.
 */
export async function keepPushOfferAway(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__zel?.push !== undefined);
  await page.evaluate(() => {
    if (window.__zel?.push) window.__zel.push.permission = 'authorized';
  });
}

/**
 * The seeded member who holds every start-up notice, the club's notices and the inbox's odd and
 * hostile records; the default user (1001) meets none of them.
 */
export const NOTICES_USER = 1031;

export interface SignInOptions {
  /** The seeded start-up notices come up as sheets on home; without this, the home content has none. */
  startupNotices?: boolean;
  /** The push offer comes up a while after home opens; without this, the browser answers as granted. */
  pushOffer?: boolean;
}

/**
 * Signs a seeded user in the way a traveller's phone would meet it from outside: the back end
 * gives a one-use admin token and the app is handed its "admintoken" link. Lands on home, where
 * no start-up notice or push offer covers the page unless `startupNotices` or `pushOffer` asks for them.
 */
export async function signIn(page: Page, userId?: number, options: SignInOptions = {}): Promise<void> {
  if (!options.startupNotices) await setHomeContent(page, { app_startup_notifications: [] });
  const answer = await page.request.post('/__control/admin-token', {
    data: userId === undefined ? {} : { userId },
  });
  const { token } = (await answer.json()) as { token: string };
  await enableTestHooks(page);
  // The splash of a signed-out app subscribes it to links.
  if (!page.url().startsWith('http')) await page.goto('/splash');
  if (!options.pushOffer) await keepPushOfferAway(page);
  await openLink(page, `zelsky://app/admintoken?token=${token}`);
  await expect
    .poll(() => page.evaluate(() => window.__zel?.session?.signedIn() ?? null), { timeout: 10_000 })
    .toBe(true);
  // The splash goes home by itself when the sign-in beat its reveal; otherwise the app is sent there.
  await expect(page).not.toHaveURL((url) => url.pathname === '/splash', { timeout: 10_000 });
  if (new URL(page.url()).pathname !== '/') await page.evaluate(() => window.__zel?.router?.go('/'));
  await expectHome(page);
}

/** The build number the suite's app is built with (`npm test` sets `VITE_APP_BUILD_NUMBER`). */
export const E2E_BUILD_NUMBER = 100;

/** The Android build numbers the back end's version check answers with, from the next check on. */
export async function setAppVersions(
  page: Page,
  versions: { minimum: number; latest: number },
): Promise<void> {
  const answer = await page.request.post('/__control/app-versions', { data: versions });
  expect(answer.ok(), 'app versions').toBe(true);
}

/**
 * Starts the app afresh (the session stays in the store) and opens a new home shell at "/" with
 * `query` ("?moveToTab=1"), as the app does after sign-in, with the push offer kept away (a test
 * that wants it answers "notDetermined" after). Call `signIn` first.
 */
export async function openHomeShell(page: Page, query = ''): Promise<void> {
  await enableTestHooks(page);
  await page.goto('/splash');
  await page.waitForFunction(() => window.__zel?.router !== undefined && window.__zel?.push !== undefined);
  // The reload forgot the allowed notifications: the offer would come up over the shell a while later.
  await keepPushOfferAway(page);
  await page.evaluate((location) => window.__zel?.router?.go(location), `/${query}`);
  // A sheet that the shell's start queued may hide the page from the accessibility tree.
  await expect(page.locator('[data-route="Home"] nav')).toBeVisible();
}

/** Signed in on a fresh home shell whose push offer stays away (notifications already allowed). */
export async function openHomeWithPushAllowed(page: Page, userId?: number): Promise<void> {
  await signIn(page, userId);
  await openHomeShell(page);
}

/**
 * A toast stays while the pointer rests on it, and one over a button takes its presses: moves the
 * pointer off the content and waits for every toast to leave, as a user would before pressing.
 */
export async function waitForToastsToLeave(page: Page): Promise<void> {
  await page.mouse.move(1, 1);
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0, { timeout: 15_000 });
}
