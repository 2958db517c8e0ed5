/*
 * Checks the build in `dist` in two ways: by reading its files and the policy in its page from
 * disk, and by opening the app to see that library styles still apply under that policy. The disk
 * checks need a finished build, and `dist` is resolved from the working directory, while the
 * seeded cities are found relative to this module.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Page } from '@playwright/test';
import { openHomeShell, setFault, signIn } from './common';
import { expect, test } from './fixtures';

/** The build the phone tests are served, as it is copied into the Android app. */
const DIST = 'dist';

/**
 * Paths come out relative to `dist` whatever folder is passed, so a file in a top-level `.vite`
 * folder starts with `.vite`, which the manifest check relies on. Folders themselves are dropped.
 */
function filesOf(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(DIST, join(entry.parentPath, entry.name)));
}

/** The policy index.html carries, as directive name → its sources. */
function builtPolicy(): Record<string, string[]> {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const metas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
  expect(metas).toHaveLength(1);
  // `&amp;` is decoded last, so an escaped `&amp;quot;` ends as the text `&quot;` and not as a
  // quote mark.
  const content = metas[0]![1]!.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  return Object.fromEntries(
    content.split(';').map((directive) => {
      // `font-src 'self'` becomes the name `font-src` with the one source `'self'`, quotes kept. A
      // trailing semicolon only adds an empty name without sources.
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const seededCities = JSON.parse(
  readFileSync(new URL('../dev-backend/fixtures/iata-cities.json', import.meta.url), 'utf8'),
) as Array<{ city: { name: string } }>;

const computed = (page: Page, selector: string, property: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test('the build holds no build manifest and no .woff fallbacks, only the woff2 faces', () => {
  const files = filesOf(DIST);
  expect(files.filter((file) => file.startsWith('.vite') || file.endsWith('manifest.json'))).toEqual([]);
  expect(files.filter((file) => file.endsWith('.woff'))).toEqual([]);
  // Keeps the two empty-list checks above from passing on a build that has no fonts at all.
  expect(files.filter((file) => file.endsWith('.woff2')).length).toBeGreaterThan(0);
});

test("the built page's policy allows no inline script or style but the libraries' own sheets", () => {
  const policy = builtPolicy();
  expect(policy['script-src']).toEqual(["'self'"]);
  expect(policy['style-src']?.[0]).toBe("'self'");
  // Past `'self'`, each source must be a SHA-256 hash. No hashes at all also passes, but a missing
  // `style-src` gives undefined and fails.
  expect(policy['style-src']?.slice(1).every((source) => /^'sha256-[\w+/]+=*'$/.test(source))).toBe(true);
  expect(policy['font-src']).toEqual(["'self'"]);
  expect(policy['object-src']).toEqual(["'none'"]);
  expect(
    Object.values(policy)
      .flat()
      .filter((source) => /unsafe|data:|\*$/.test(source)),
  ).toEqual([]);
});

test('the toast, the sheet and its scroll lock draw their own styles under that policy', async ({ page }) => {
  // Any style the policy refused would fail the test through the suite's violation check.
  await signIn(page);
  await openHomeShell(page);
  await page.evaluate(() => {
    if (window.__zel?.push) window.__zel.push.permission = 'authorized';
  });

  await page.getByRole('button', { name: /^از/ }).click();
  const sheet = page.getByRole('dialog', { name: 'انتخاب مبدا' });
  await expect(sheet).toBeVisible();
  // vaul's sheet and the dialog's lock of the page beneath.
  expect(await computed(page, '[data-vaul-drawer]', 'touch-action')).toBe('none');
  // The selector itself needs the lock's attribute on the body, so this fails if the lock is not
  // active, whatever the style.
  expect(await computed(page, 'body[data-scroll-locked]', 'overscroll-behavior-y')).toBe('contain');

  // Shiraz at both ends is refused with a toast, which sonner places over the page. The back end
  // leaves the origin out of the destinations; this answer has it.
  await sheet.getByRole('button', { name: /^شیراز/ }).click();
  const destinations = page.getByRole('dialog', { name: 'انتخاب مقصد' });
  await expect(destinations).toBeVisible();
  // Choosing the origin opens the destinations by itself. Waiting for a single sheet lets the
  // origin's leave first, so that Escape reaches the destinations.
  await expect(page.locator('[data-kind="sheet"]')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(destinations).toHaveCount(0);
  const shiraz = seededCities.find(({ city }) => city.name === 'شیراز');
  await setFault(page, {
    path: '/api/v3/customer/iata',
    status: 200,
    times: 1,
    body: { data: [shiraz], message: '' },
  });
  await page.getByRole('button', { name: /^به/ }).click();
  await destinations.getByRole('button', { name: /^شیراز/ }).click();
  await expect(
    page.locator('[data-sonner-toast]', { hasText: 'مبدا و مقصد نمیتوانند یکسان باشند.' }),
  ).toBeVisible();
  // Without sonner's own style sheet the position would be the browser's default, `static`.
  expect(await computed(page, '[data-sonner-toaster]', 'position')).toBe('fixed');
});
