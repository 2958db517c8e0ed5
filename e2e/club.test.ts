import type { Page } from '@playwright/test';
import { NOTICES_USER, openHomeShell, photograph, signIn } from './common';
import { expect, test } from './fixtures';

interface SeenRequest {
  method: string;
  path: string;
}

const clubTab = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'زل' });

/** The notices marked read so far, by their paths. */
async function readMarks(page: Page): Promise<string[]> {
  const seen = (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
  return seen
    .filter(
      (request) => request.method === 'PATCH' && /^\/api\/v1\/notification\/\d+\/read$/.test(request.path),
    )
    .map((request) => request.path);
}

test("a member's club notices stack, the last on top, each marked read as it closes", async ({
  page,
}, testInfo) => {
  await signIn(page, NOTICES_USER);
  await openHomeShell(page);
  // Notifications already allowed: the shell's push offer stays away.
  await page.evaluate(() => {
    if (window.__zel?.push) window.__zel.push.permission = 'authorized';
  });
  // The dashboard loads with the shell; the tab shows its notices only once it is there.
  await expect
    .poll(async () => {
      const seen = (await (await page.request.get('/__control/requests')).json()) as SeenRequest[];
      return seen.filter((request) => request.path === '/api/v2/customer/dashboard').length;
    })
    .toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  const before = await readMarks(page);
  await clubTab(page).click();

  const sheets = page.locator('[role="dialog"]');
  await expect(sheets).toHaveCount(3);
  const top = page.getByRole('dialog');
  await expect(top).toHaveAccessibleName('یادآوری باشگاه');
  await photograph(page, testInfo, 'club-notice');

  // The top notice has no id: closing it marks nothing.
  await top.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(page.getByRole('dialog')).toHaveAccessibleName('مایل‌های پرواز اخیر');
  await expect(sheets).toHaveCount(2);
  expect(await readMarks(page)).toEqual(before);

  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('dialog')).toHaveAccessibleName('جایزه تازه باشگاه');
  await expect.poll(() => readMarks(page)).toEqual([...before, '/api/v1/notification/7102/read']);

  await page.getByRole('dialog').getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(sheets).toHaveCount(0);
  await expect
    .poll(() => readMarks(page))
    .toEqual([...before, '/api/v1/notification/7102/read', '/api/v1/notification/7101/read']);
});
